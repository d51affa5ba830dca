/** A point of a planned trip: "start", "end", or a random UUID for an extra stop. */
export type RoutePoint = {
  key: string;
  address?: string;
  routeType?: 'userLocation' | 'place';
  lat?: number;
  lon?: number;
};

export type RoutePlannerForm = {
  routeIndex: number;
  routes: RoutePoint[];
  batteryStart: number;
  batteryEnd: number;
  isReturnTrip: boolean;
};
