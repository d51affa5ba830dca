/** Developer options of staging builds. */
export type DevOptions = {
  baseUrl?: string;
  previousBaseUrls?: string[];
  logTokenRefresh?: boolean;
  logWebsocketConnections?: boolean;
  defaultScreen?: string;
};
