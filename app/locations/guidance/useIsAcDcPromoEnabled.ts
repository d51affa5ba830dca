/*
 * Fetches the remote banner configuration, checks its shape and serves it through the query cache,
 * where a caller can narrow it with `select`.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { useIsLoggedIn } from '#/account/queries';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';
import { isAcDcPromoEnabledKey } from '#/locations/queries/keys';

const REMOTE_CONFIG_PATH = 'pub/remote-config';
const BANNER_CONFIG_KEY = 'BANNER_CONFIG';

/**
 * Unknown settings are kept rather than rejected. A missing flag stays undefined, while a value
 * that is not a boolean fails the schema.
 */
const bannerConfigSchema = z.looseObject({
  enableThirdPartyLocationPromoBanner: z.boolean().optional(),
});

/**
 * Accepts a reply where the key is absent or null; both become null in `fetchBannerConfig`.
 */
const bannerConfigReplySchema = z.object({ BANNER_CONFIG: bannerConfigSchema.nullish() });

export type BannerConfig = z.infer<typeof bannerConfigSchema>;

/** The remote "BANNER_CONFIG"; null when the reply has none (the cache holds no "absent"). */
export const fetchBannerConfig = async (): Promise<BannerConfig | null> => {
  const { data } = await api.get<unknown>(REMOTE_CONFIG_PATH, {
    params: { keys: BANNER_CONFIG_KEY },
  });
  return (
    parseReply(bannerConfigReplySchema, `${REMOTE_CONFIG_PATH}?keys=${BANNER_CONFIG_KEY}`, data)
      .BANNER_CONFIG ?? null
  );
};

type AcDcPromoKey = ReturnType<typeof isAcDcPromoEnabledKey>;

/** The remote switch of the promotion of other networks' stations. */
export const useIsAcDcPromoEnabled = <TSelected = BannerConfig | null>({
  options,
}: {
  options?: QueryOptions<BannerConfig | null, TSelected, AcDcPromoKey>;
} = {}) => {
  const { data: signedIn } = useIsLoggedIn();
  // The caller's options are spread first, so they cannot replace the key or the fetcher. The
  // login state is part of the key, so signing in or out reads a separate cache entry.
  return useQuery({
    ...options,
    queryKey: isAcDcPromoEnabledKey({ signedIn }),
    queryFn: fetchBannerConfig,
  });
};
