/*
 * Plays the listed Lottie animations one below the other, each looping from the moment it is
 * drawn. The table drives the whole sample: an entry added to it gets its own variant, with no
 * other change needed.
 */
import { StyleSheet } from 'react-native';

import { Lottie } from '#/design-system/animations/Lottie';
import type { LottieSource } from '#/design-system/animations/lottieSources';
import { Stack } from '#/design-system/layout/Stack';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

/**
 * The source also serves as React key, description and test id, so it may occur only once in the
 * table. The title is free text.
 */
const ANIMATIONS: readonly { title: string; source: LottieSource }[] = [
  { title: 'Autocharge', source: 'autocharge' },
  { title: 'Autocharge Logo', source: 'autochargeLogo' },
  { title: 'Autocharge Success', source: 'autochargeSuccess' },
  { title: 'Success', source: 'success' },
  { title: 'Green Energy', source: 'greenEnergy' },
  { title: 'Preparing', source: 'preparing' },
  { title: 'Charging', source: 'charging' },
  { title: 'Great job', source: 'greatJob' },
  { title: 'Waiting for Vehicle', source: 'waitingForVehicle' },
  { title: 'Notifications', source: 'notifications' },
];

function LottieStateContainer() {
  return (
    <Stack space="36px">
      {ANIMATIONS.map(({ title, source }) => (
        <SampleVariant key={source} title={title} description={source}>
          <Lottie
            source={source}
            style={source === 'autochargeLogo' ? styles.logo : styles.animation}
            resizeMode="contain"
            autoPlay
            loop
            testID={`design_reference.lottie.${source}`}
          />
        </SampleVariant>
      ))}
    </Stack>
  );
}

export function LottieSample() {
  return (
    <DesignSample title="Lottie" intro="Lottie animations in the app">
      <LottieStateContainer />
    </DesignSample>
  );
}

/**
 * Both styles take the full width; the logo animation gets a height of 36 in place of 180, so it
 * leaves no tall empty band.
 */
const styles = StyleSheet.create({
  animation: { width: '100%', height: 180 },
  logo: { width: '100%', height: 36 },
});
