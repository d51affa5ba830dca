// The browser draws the same charts of the same release as plain SVG: the native wrappers would
// bring the whole react-native module into a second chunk, which the web build then loads at start.
export { VictoryAxis } from 'victory-axis';
export { VictoryChart } from 'victory-chart';
export { VictoryLine } from 'victory-line';
