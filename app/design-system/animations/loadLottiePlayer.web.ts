// The player and its WebAssembly decoder come in their own chunk, when an animation is first drawn.
export const loadLottiePlayer = () => import('./LottiePlayer');
