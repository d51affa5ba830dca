import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleProvider } from '#/core/i18n/LocaleProvider';
import { QueryProvider } from '#/core/query/QueryProvider';
import { AnimationsCatalogueSection } from '#/design-system/animations/AnimationsCatalogueSection';
import { DesignCatalogue } from '#/design-system/catalogue';
import { ChargerCodeCatalogueSection } from '#/design-system/charger-code/ChargerCodeCatalogueSection';
import { CountryCatalogueSection } from '#/design-system/country/CountryCatalogueSection';
import { InputsCatalogueSection } from '#/design-system/inputs/InputsCatalogueSection';
import { LicensePlateCatalogueSection } from '#/design-system/license-plate/LicensePlateCatalogueSection';
import { ModalsCatalogueSection } from '#/design-system/modals/ModalsCatalogueSection';
import { PictogramsCatalogueSection } from '#/design-system/pictograms/PictogramsCatalogueSection';
import { SlidersCatalogueSection } from '#/design-system/sliders/SlidersCatalogueSection';
import { customTheme, ThemeProvider, useLoadFonts } from '#/design-system/theme';

const Stack = createNativeStackNavigator();

const CatalogueScreen = () => (
  <DesignCatalogue>
    <InputsCatalogueSection />
    <ChargerCodeCatalogueSection />
    <LicensePlateCatalogueSection />
    <CountryCatalogueSection />
    <SlidersCatalogueSection />
    <PictogramsCatalogueSection />
    <AnimationsCatalogueSection />
    <ModalsCatalogueSection />
  </DesignCatalogue>
);

const CatalogueApp = () => {
  useLoadFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={customTheme}>
          <QueryProvider>
            <LocaleProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Catalogue" component={CatalogueScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </LocaleProvider>
          </QueryProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

registerRootComponent(CatalogueApp);
