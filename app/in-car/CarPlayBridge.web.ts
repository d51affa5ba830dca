// The browser has no car screens, so its start carries none of the bridges' code.
export {};
