// The charge-speed screen loads in a chunk of its own, with the chart library that only it uses.
export { ChargeSpeed } from './chargeCurve/ChargeSpeed';
