/*
 * German charging advice looked up by vehicle key, plus a heading for the screen that shows it.
 * Each vehicle entry holds numbered pairs, tip_N_title and tip_N_message, that start at 1 and run
 * without gaps to at most 3. Most entries explain how to release a locked plug; the others cover
 * adapters and the choice of charge port. The texts contain no placeholders, so they can be shown
 * as they stand, apart from the markup in the screen title.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Order carries meaning: every tip_2_title is just "Oder", so tip 2 reads as an alternative to tip
 * 1 and makes no sense alone or moved ahead of it. A tip_3 has its own title and adds separate
 * advice. The screen key is not a vehicle and has no tips, so code that loops over the keys must
 * skip it. Lookups are case-sensitive, and one key begins with capitals. Battery variants of a
 * model have separate entries even where the text matches, so a wording change may be needed in
 * several places. Adapter messages must keep their sequence: station plug first, then the car.
 */
export const vehicleTips: TranslationDictionary['vehicle_tips'] = {
  screen: {
    title: '<strong>Lade</strong>tipps',
  },
  MINI_Electric: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Bleibt der Stecker nach deiner Sitzung verriegelt, entriegle deinen MINI mit dem Schlüssel und ziehe den Stecker ab.',
  },
  audi_e_tron_55_quattro: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen Audi mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
    tip_2_title: 'Oder',
    tip_2_message:
      'Drücke die Entriegelungstaste neben der Ladebuchse und ziehe dann den Stecker ab.',
    tip_3_title: 'Akku vorwärmen',
    tip_3_message:
      'Lege die Korvane-Station als Ziel in der Navigation des Autos fest, damit der Akku bei deiner Ankunft vorgewärmt ist und schneller lädt.',
  },
  bmw_i3: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen BMW i3 mit dem Schlüssel, um den Stecker freizugeben, und ziehe ihn dann aus der Ladebuchse.',
  },
  ford_etransit: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen E-Transit mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
  },
  hyundai_ioniq: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen IONIQ mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
    tip_2_title: 'Oder',
    tip_2_message:
      'Drücke zweimal die Entriegelungstaste am Schlüssel und ziehe den Stecker innerhalb weniger Sekunden ab.',
    tip_3_title: 'Einstellung der Steckerverriegelung prüfen',
    tip_3_message:
      'Bleibt der Stecker verriegelt, stelle die Verriegelung des Ladesteckers in den Fahrzeugeinstellungen so ein, dass sie nach dem Laden entriegelt.',
  },
  jaguar_i_pace: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen I-PACE mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
    tip_2_title: 'Oder',
    tip_2_message:
      'Verriegle und entriegle dein Fahrzeug noch einmal und ziehe den Stecker innerhalb weniger Sekunden ab.',
  },
  kia_e_niro: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen e-Niro mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
    tip_2_title: 'Oder',
    tip_2_message:
      'Drücke zweimal die Entriegelungstaste am Schlüssel und ziehe den Stecker innerhalb weniger Sekunden ab.',
  },
  kia_e_soul: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen e-Soul mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
    tip_2_title: 'Oder',
    tip_2_message:
      'Drücke zweimal die Entriegelungstaste am Schlüssel und ziehe den Stecker innerhalb weniger Sekunden ab.',
  },
  mercedes_eqc: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen EQC mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
    tip_2_title: 'Oder',
    tip_2_message: 'Entriegle dein Fahrzeug in der Mercedes me App und ziehe dann den Stecker ab.',
  },
  nissan_e_nv200_evalia: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen e-NV200 mit dem Schlüssel, um den Stecker aus der CHAdeMO-Buchse freizugeben.',
  },
  nissan_leaf: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen Leaf mit dem Schlüssel, um den Stecker freizugeben, und ziehe ihn dann aus der Ladebuchse.',
  },
  opel_ampera_e: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen Ampera-e mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
  },
  polestar_2: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Beende deine Sitzung und entriegle dann deinen Polestar 2, um den Stecker freizugeben.',
  },
  porsche_taycan: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen Taycan mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
  },
  renault_zoe_ccs: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen ZOE mit der Schlüsselkarte, um den Stecker nach deiner Sitzung freizugeben.',
  },
  seat_miielectric: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen Mii electric mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
    tip_2_title: 'Oder',
    tip_2_message:
      'Verriegle und entriegle dein Fahrzeug noch einmal und ziehe den Stecker innerhalb weniger Sekunden ab.',
  },
  skoda_citigoeiv: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen CITIGOe iV mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
    tip_2_title: 'Oder',
    tip_2_message:
      'Verriegle und entriegle dein Fahrzeug noch einmal und ziehe den Stecker innerhalb weniger Sekunden ab.',
  },
  tesla_model_3_long_range: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle dein Model 3 mit deinem Smartphone-Schlüssel oder der Schlüsselkarte und ziehe dann den Stecker ab.',
    tip_2_title: 'Oder',
    tip_2_message:
      'Tippe auf dem Touchscreen auf das Ladesymbol und wähle, den Ladeanschluss zu entriegeln.',
  },
  tesla_models_ccsadapter: {
    tip_1_title: 'Verwende deinen CCS-Adapter',
    tip_1_message:
      'Stecke deinen CCS-Adapter zuerst auf den CCS-Stecker der Ladesäule und stecke ihn dann in dein Model S.',
  },
  tesla_models_chademo_adapter: {
    tip_1_title: 'Verwende deinen CHAdeMO-Adapter',
    tip_1_message:
      'Stecke deinen CHAdeMO-Adapter zuerst auf den CHAdeMO-Stecker der Ladesäule und stecke ihn dann in dein Model S.',
  },
  tesla_modelx_ccsadapter: {
    tip_1_title: 'Verwende deinen CCS-Adapter',
    tip_1_message:
      'Stecke deinen CCS-Adapter zuerst auf den CCS-Stecker der Ladesäule und stecke ihn dann in dein Model X.',
  },
  tesla_modelx_chademo_adapter: {
    tip_1_title: 'Verwende deinen CHAdeMO-Adapter',
    tip_1_message:
      'Stecke deinen CHAdeMO-Adapter zuerst auf den CHAdeMO-Stecker der Ladesäule und stecke ihn dann in dein Model X.',
  },
  two_chargeports: {
    tip_1_title: 'Verwende die richtige Ladebuchse',
    tip_1_message:
      'Dein Fahrzeug hat zwei Ladebuchsen. Verwende die Schnellladebuchse, die zu dem an der Ladesäule gewählten Stecker passt.',
  },
  volkswagen_e_golf_24_2kwh: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen e-Golf mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
  },
  volkswagen_e_golf_35_8kwh: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen e-Golf mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
  },
  volkswagen_e_up_18_7kwh: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen e-up! mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
  },
  volkswagen_e_up_2020_36_8kwh: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen e-up! mit dem Schlüssel, um den Stecker nach deiner Sitzung freizugeben.',
    tip_2_title: 'Oder',
    tip_2_message:
      'Verriegle und entriegle dein Fahrzeug noch einmal und ziehe den Stecker innerhalb weniger Sekunden ab.',
  },
  volvo_xc40_echarge: {
    tip_1_title: 'Stecker entriegeln',
    tip_1_message:
      'Entriegle deinen XC40 mit dem Schlüssel oder der Volvo Cars App, um den Stecker nach deiner Sitzung freizugeben.',
  },
};
