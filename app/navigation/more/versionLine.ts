/** "Version: 7.1.9 - b.1234 ", followed by the over-the-air label when the build has one. */
export const versionLine = ({
  appVersion,
  buildNumber,
  distribution,
}: {
  appVersion: string;
  buildNumber: string;
  distribution?: string;
}): string =>
  `Version: ${appVersion} - b.${buildNumber} ${distribution ? `- codepush:v${distribution}` : ''}`;
