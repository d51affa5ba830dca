export const splashState = { kept: false, hidden: false };
export const keepSplashScreen = () => {
  splashState.kept = true;
};
export const hideSplashScreen = () => {
  splashState.hidden = true;
};
