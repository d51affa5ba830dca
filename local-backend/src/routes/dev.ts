import { type FastifyInstance, type FastifyReply } from 'fastify';

import { createRefreshToken, issueSessionTokens } from '../auth/tokens';
import { type ChargingPace, type StartFailure } from '../charging/simulator';
import { START_ERROR_KEYS } from '../charging/startErrors';
import {
  PLACE_SERVICES,
  PLACE_STATUSES,
  type PlaceService,
  type PlaceStatus,
} from '../data/places';
import {
  type BannerConfig,
  type MapFilterOption,
  type MapIconBreakpoints,
} from '../data/remoteConfig';
import { ApiError } from '../errors';
import { type ActiveSession, DEMO_USER, type AppVersionConfig, type HealthMode } from '../state';

// Controls for tests and local use; these paths exist only on the local back end.

const VERSION = { type: 'string', pattern: '^\\d+(\\.\\d+)*$' } as const;

const MAP_ICON = {
  type: 'object',
  additionalProperties: false,
  required: ['displayName', 'icon'],
  properties: {
    displayName: { type: 'boolean' },
    icon: { type: 'string', enum: ['XS', 'S', 'L', 'XL'] },
  },
} as const;

// Long enough to watch a session in the browser; a start must still lead to readings.
const PACE_MS = { type: 'integer', minimum: 0, maximum: 600_000 } as const;

interface ChargingControl extends Partial<ChargingPace> {
  /** How the next start goes wrong; null lets it go well again. */
  nextStart?: StartFailure | null;
  /** Push the vehicle's Autocharge status when it begins to charge. */
  announceAutocharge?: boolean;
}

interface ControlBody {
  charging?: ChargingControl;
  health?: HealthMode;
  appVersion?: AppVersionConfig;
  activeSession?: ActiveSession | null;
  stallAccountReads?: boolean;
  mapFilterOptions?: MapFilterOption[];
  mapIconBreakpoints?: MapIconBreakpoints;
  bannerConfig?: BannerConfig;
  /** A status per place service; null puts a service back to answering. */
  placeStatus?: Partial<Record<PlaceService, PlaceStatus | null>>;
}

// The account reads of the app's start-up.
const STALLABLE_PATHS = new Set([
  '/v1/account',
  '/v2/account/vehicles',
  '/v2/account/default-vehicle',
]);

/** While the control says so, the start-up's account reads hang until the client gives up. */
function registerStall(app: FastifyInstance): void {
  const stalled = new Set<FastifyReply>();
  app.addHook('onRequest', (request, reply, done) => {
    const stalls =
      app.state.control.stallAccountReads &&
      request.method === 'GET' &&
      STALLABLE_PATHS.has(request.url.split('?')[0]);
    if (!stalls) return done();
    // Never calling done() leaves the request open, unanswered.
    stalled.add(reply);
    reply.raw.once('close', () => stalled.delete(reply));
  });
  // Else closing the server would wait for them for ever.
  app.addHook('preClose', async () => {
    for (const reply of stalled) reply.raw.destroy();
    stalled.clear();
  });
}

export function registerDevRoutes(app: FastifyInstance): void {
  registerStall(app);
  app.post<{ Body: ControlBody }>(
    '/dev/control',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            health: { type: 'string', enum: ['ok', 'unhealthy', 'error'] },
            charging: {
              type: 'object',
              additionalProperties: false,
              properties: {
                startDelayMs: PACE_MS,
                intervalMs: { ...PACE_MS, minimum: 1 },
                nextStart: {
                  anyOf: [
                    { type: 'string', enum: [...START_ERROR_KEYS, 'VEHICLE_NEVER_CHARGING'] },
                    { type: 'null' },
                  ],
                },
                announceAutocharge: { type: 'boolean' },
              },
            },
            appVersion: {
              type: 'object',
              additionalProperties: false,
              required: ['MANDATORY', 'OPTIONAL'],
              properties: { MANDATORY: VERSION, OPTIONAL: VERSION },
            },
            activeSession: {
              type: ['object', 'null'],
              additionalProperties: false,
              required: ['sessionId', 'chargerId', 'connectorId', 'kwh_delivered', 'soc', 'speed'],
              properties: {
                sessionId: { type: 'integer' },
                chargerId: { type: 'string', maxLength: 64 },
                connectorId: { type: 'integer' },
                kwh_delivered: { type: 'number' },
                soc: { type: 'number' },
                speed: { type: 'number' },
                context: { type: 'string', maxLength: 64 },
                evseIdSliced: { type: 'string', maxLength: 16 },
              },
            },
            stallAccountReads: { type: 'boolean' },
            mapFilterOptions: {
              type: 'array',
              maxItems: 3,
              items: {
                type: 'object',
                additionalProperties: false,
                required: ['type'],
                properties: {
                  type: { type: 'string', enum: ['SPEED', 'CONNECTOR', 'OTHER'] },
                  config: {
                    type: 'object',
                    additionalProperties: false,
                    required: ['allowNonKorvane', 'showOnlyAvailable'],
                    properties: {
                      allowNonKorvane: { type: 'boolean' },
                      showOnlyAvailable: { type: 'boolean' },
                    },
                  },
                },
              },
            },
            // Zoom levels as numeric text, each with the three icon kinds.
            mapIconBreakpoints: {
              type: 'object',
              minProperties: 1,
              propertyNames: { pattern: '^\\d{1,2}(\\.\\d+)?$' },
              additionalProperties: {
                type: 'object',
                additionalProperties: false,
                required: ['AC', 'DC', 'KORVANE'],
                properties: { AC: MAP_ICON, DC: MAP_ICON, KORVANE: MAP_ICON },
              },
            },
            bannerConfig: {
              type: 'object',
              additionalProperties: false,
              required: ['enableThirdPartyLocationPromoBanner'],
              properties: { enableThirdPartyLocationPromoBanner: { type: 'boolean' } },
            },
            placeStatus: {
              type: 'object',
              additionalProperties: false,
              properties: Object.fromEntries(
                PLACE_SERVICES.map((service) => [
                  service,
                  { anyOf: [{ type: 'string', enum: PLACE_STATUSES }, { type: 'null' }] },
                ]),
              ),
            },
          },
        },
      },
    },
    async (request) => {
      const { control } = app.state;
      if (request.body.health) control.health = request.body.health;
      if (request.body.appVersion) control.appVersion = { ...request.body.appVersion };
      if (request.body.activeSession !== undefined) {
        control.activeSession = request.body.activeSession && { ...request.body.activeSession };
      }
      if (request.body.stallAccountReads !== undefined) {
        control.stallAccountReads = request.body.stallAccountReads;
      }
      const { mapFilterOptions, mapIconBreakpoints, bannerConfig, placeStatus } = request.body;
      if (mapFilterOptions) control.mapFilterOptions = structuredClone(mapFilterOptions);
      if (mapIconBreakpoints) control.mapIconBreakpoints = structuredClone(mapIconBreakpoints);
      if (bannerConfig) control.bannerConfig = { ...bannerConfig };
      for (const [service, status] of Object.entries(placeStatus ?? {})) {
        if (status) control.placeStatus[service as PlaceService] = status;
        else delete control.placeStatus[service as PlaceService];
      }
      const { nextStart, announceAutocharge, ...pace } = request.body.charging ?? {};
      const { charging } = app;
      charging.setPace(pace);
      if (nextStart !== undefined) charging.failNextStart(nextStart);
      if (announceAutocharge !== undefined) charging.setAnnounceAutocharge(announceAutocharge);
      return {
        ...control,
        charging: {
          ...charging.pace,
          nextStart: charging.nextStartFailure,
          announceAutocharge: charging.announcesAutocharge,
        },
      };
    },
  );

  // As a lost network would: the app's socket must find its way back by itself.
  app.post('/dev/socket/drop', async () => ({ dropped: app.sessionSocket.drop() }));

  // A signed-in session for the demo account, until sign-in itself is served.
  app.post('/dev/demo-token', async () => {
    const account = app.state.accounts.get(DEMO_USER.sub);
    if (!account) throw new ApiError(404, 'ACCOUNT_NOT_FOUND', 'The demo account is gone.');
    const { idToken, accessToken } = issueSessionTokens(account.user, app.tokenSettings);
    const refreshToken = createRefreshToken();
    app.state.refreshTokens.set(refreshToken, account.user.sub);
    return { idToken, accessToken, refreshToken, username: account.user.username };
  });
}
