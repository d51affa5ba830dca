// Phones draw the chart with react-native-svg. The chart's own modules, not the package index,
// which pulls in every chart kind.
export { VictoryAxis } from 'victory-native/lib/components/victory-axis';
export { VictoryChart } from 'victory-native/lib/components/victory-chart';
export { VictoryLine } from 'victory-native/lib/components/victory-line';
