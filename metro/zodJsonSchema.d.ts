// What the build's test of the stand-in calls; zod itself needs no types of it.
export declare const toJSONSchema: () => never;
export declare const createStandardJSONSchemaMethod: () => () => never;
export declare class JSONSchemaGenerator {}
