// The browser: the gesture system delivers events through its views' props and needs no set-up at
// start; the screens with gestures load it with their chunks.
export {};
