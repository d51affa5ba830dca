import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { AnimationsCatalogueSection } from '#/design-system/animations';
import { ChargerCodeCatalogueSection } from '#/design-system/charger-code';
import { CountryCatalogueSection } from '#/design-system/country';
import { InputsCatalogueSection } from '#/design-system/inputs';
import { LicensePlateCatalogueSection } from '#/design-system/license-plate';
import { ModalsCatalogueSection } from '#/design-system/modals';
import { PictogramsCatalogueSection } from '#/design-system/pictograms';
import { SlidersCatalogueSection } from '#/design-system/sliders';
import { renderWithProviders } from '#/test-utils';

const Stack = createNativeStackNavigator();

// The country buttons open a route, so the sections are drawn as a screen of a navigator.
test.each<[string, ComponentType, string]>([
  ['inputs', InputsCatalogueSection, 'design_catalogue.inputs'],
  ['modals', ModalsCatalogueSection, 'design_catalogue.modals'],
  ['charger code', ChargerCodeCatalogueSection, 'design_catalogue.charger_code'],
  ['licence plate', LicensePlateCatalogueSection, 'design_catalogue.license_plate'],
  ['country', CountryCatalogueSection, 'design_catalogue.country'],
  ['sliders', SlidersCatalogueSection, 'design_catalogue.sliders'],
  ['pictograms', PictogramsCatalogueSection, 'design_catalogue.pictograms'],
  ['animations', AnimationsCatalogueSection, 'design_catalogue.animations'],
])('the %s section draws', (_, Section, testID) => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Catalogue" component={Section} />
    </Stack.Navigator>,
  );
  expect(screen.getByTestId(testID)).toBeTruthy();
});
