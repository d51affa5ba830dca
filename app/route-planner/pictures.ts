/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds image assets through literal requires */
// Drawn by app/route-planner/scripts/drawPlannerPictures.ts.
import { type ImageRequireSource } from 'react-native';

export const currentLocationPin: ImageRequireSource = require('#/assets/images/route_planner/current_location_pin.png');

export const routePlannerWallPicture: ImageRequireSource = require('#/assets/images/walls/route_planner.png');
