// Stands in for zod's JSON Schema conversion (both ways) in the app's bundles: the app converts no
// schema to or from JSON Schema, and the four modules are some 40 kB of every start. Each name zod
// imports from them is here; calling any of them says why it fails.
const unavailable = () => {
  throw new Error('JSON Schema conversion is not part of the app build.');
};
const unavailableMethod = () => unavailable;

class JSONSchemaGenerator {
  constructor() {
    unavailable();
  }
}

export const allProcessors = {};
export { JSONSchemaGenerator };
export {
  unavailableMethod as createStandardJSONSchemaMethod,
  unavailableMethod as createToJSONSchemaMethod,
};
export {
  unavailable as aggregateChecks,
  unavailable as anyProcessor,
  unavailable as arrayProcessor,
  unavailable as bigintProcessor,
  unavailable as booleanProcessor,
  unavailable as catchProcessor,
  unavailable as customProcessor,
  unavailable as dateProcessor,
  unavailable as defaultProcessor,
  unavailable as enumProcessor,
  unavailable as extractDefs,
  unavailable as fileProcessor,
  unavailable as finalize,
  unavailable as fromJSONSchema,
  unavailable as functionProcessor,
  unavailable as handleUnrepresentable,
  unavailable as initializeContext,
  unavailable as intersectionProcessor,
  unavailable as lazyProcessor,
  unavailable as literalProcessor,
  unavailable as mapProcessor,
  unavailable as nanProcessor,
  unavailable as neverProcessor,
  unavailable as nonoptionalProcessor,
  unavailable as nullableProcessor,
  unavailable as nullProcessor,
  unavailable as numberProcessor,
  unavailable as objectProcessor,
  unavailable as optionalProcessor,
  unavailable as pipeProcessor,
  unavailable as prefaultProcessor,
  unavailable as process,
  unavailable as processSchema,
  unavailable as promiseProcessor,
  unavailable as readonlyProcessor,
  unavailable as recordProcessor,
  unavailable as setProcessor,
  unavailable as stringProcessor,
  unavailable as successProcessor,
  unavailable as symbolProcessor,
  unavailable as templateLiteralProcessor,
  unavailable as toJSONSchema,
  unavailable as transformProcessor,
  unavailable as tupleProcessor,
  unavailable as undefinedProcessor,
  unavailable as unionProcessor,
  unavailable as unknownProcessor,
  unavailable as voidProcessor,
};
