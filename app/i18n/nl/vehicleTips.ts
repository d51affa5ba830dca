import type { TranslationDictionary } from '#/i18n/types';

export const vehicleTips: TranslationDictionary['vehicle_tips'] = {
  screen: {
    title: '<strong>Laad</strong>tips',
  },
  MINI_Electric: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Blijft de connector na je sessie vergrendeld? Ontgrendel je MINI met de sleutel en haal de connector eruit.',
  },
  audi_e_tron_55_quattro: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message: 'Ontgrendel je Audi met de sleutel om de connector na je sessie vrij te geven.',
    tip_2_title: 'Of',
    tip_2_message: 'Druk op de ontgrendelknop naast de laadpoort en haal de connector eruit.',
    tip_3_title: 'Warm de batterij op',
    tip_3_message:
      'Stel het Korvane-station in als bestemming in de navigatie van de auto, zodat de batterij is opgewarmd en sneller laadt als je aankomt.',
  },
  bmw_i3: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je BMW i3 met de sleutel om de connector vrij te geven en haal hem uit de laadpoort.',
  },
  ford_etransit: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je E-Transit met de sleutel om de connector na je sessie vrij te geven.',
  },
  hyundai_ioniq: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message: 'Ontgrendel je IONIQ met de sleutel om de connector na je sessie vrij te geven.',
    tip_2_title: 'Of',
    tip_2_message:
      'Druk twee keer op de ontgrendelknop van de sleutel en haal de connector er binnen een paar seconden uit.',
    tip_3_title: 'Controleer de instelling van de connectorvergrendeling',
    tip_3_message:
      'Blijft de connector vergrendeld? Stel de vergrendeling van de laadconnector in de voertuiginstellingen in op ontgrendelen na het laden.',
  },
  jaguar_i_pace: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je I-PACE met de sleutel om de connector na je sessie vrij te geven.',
    tip_2_title: 'Of',
    tip_2_message:
      'Vergrendel en ontgrendel je voertuig nog een keer en haal de connector er binnen een paar seconden uit.',
  },
  kia_e_niro: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je e-Niro met de sleutel om de connector na je sessie vrij te geven.',
    tip_2_title: 'Of',
    tip_2_message:
      'Druk twee keer op de ontgrendelknop van de sleutel en haal de connector er binnen een paar seconden uit.',
  },
  kia_e_soul: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je e-Soul met de sleutel om de connector na je sessie vrij te geven.',
    tip_2_title: 'Of',
    tip_2_message:
      'Druk twee keer op de ontgrendelknop van de sleutel en haal de connector er binnen een paar seconden uit.',
  },
  mercedes_eqc: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message: 'Ontgrendel je EQC met de sleutel om de connector na je sessie vrij te geven.',
    tip_2_title: 'Of',
    tip_2_message: 'Ontgrendel je voertuig in de Mercedes me-app en haal de connector eruit.',
  },
  nissan_e_nv200_evalia: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je e-NV200 met de sleutel om de connector uit de CHAdeMO-poort vrij te geven.',
  },
  nissan_leaf: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je Leaf met de sleutel om de connector vrij te geven en haal hem uit de laadpoort.',
  },
  opel_ampera_e: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je Ampera-e met de sleutel om de connector na het laden vrij te geven.',
  },
  polestar_2: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Stop je sessie en ontgrendel daarna je Polestar 2 om de connector vrij te geven.',
  },
  porsche_taycan: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je Taycan met de sleutel om de connector na je sessie vrij te geven.',
  },
  renault_zoe_ccs: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je ZOE met de sleutelkaart om de connector na je sessie vrij te geven.',
  },
  seat_miielectric: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je Mii electric met de sleutel om de connector na je sessie vrij te geven.',
    tip_2_title: 'Of',
    tip_2_message:
      'Vergrendel en ontgrendel je voertuig nog een keer en haal de connector er binnen een paar seconden uit.',
  },
  skoda_citigoeiv: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je CITIGOe iV met de sleutel om de connector na je sessie vrij te geven.',
    tip_2_title: 'Of',
    tip_2_message:
      'Vergrendel en ontgrendel je voertuig nog een keer en haal de connector er binnen een paar seconden uit.',
  },
  tesla_model_3_long_range: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je Model 3 met je telefoonsleutel of sleutelkaart en haal de connector eruit.',
    tip_2_title: 'Of',
    tip_2_message:
      'Tik op het laadpictogram op het touchscreen en kies ervoor de laadpoort te ontgrendelen.',
  },
  tesla_models_ccsadapter: {
    tip_1_title: 'Gebruik je CCS-adapter',
    tip_1_message:
      'Bevestig je CCS-adapter eerst aan de CCS-connector van de laadpaal en steek hem daarna in je Model S.',
  },
  tesla_models_chademo_adapter: {
    tip_1_title: 'Gebruik je CHAdeMO-adapter',
    tip_1_message:
      'Bevestig je CHAdeMO-adapter eerst aan de CHAdeMO-connector van de laadpaal en steek hem daarna in je Model S.',
  },
  tesla_modelx_ccsadapter: {
    tip_1_title: 'Gebruik je CCS-adapter',
    tip_1_message:
      'Bevestig je CCS-adapter eerst aan de CCS-connector van de laadpaal en steek hem daarna in je Model X.',
  },
  tesla_modelx_chademo_adapter: {
    tip_1_title: 'Gebruik je CHAdeMO-adapter',
    tip_1_message:
      'Bevestig je CHAdeMO-adapter eerst aan de CHAdeMO-connector van de laadpaal en steek hem daarna in je Model X.',
  },
  two_chargeports: {
    tip_1_title: 'Gebruik de juiste laadpoort',
    tip_1_message:
      'Je voertuig heeft twee laadpoorten. Gebruik de snellaadpoort die past bij de connector die je bij de laadpaal hebt gekozen.',
  },
  volkswagen_e_golf_24_2kwh: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je e-Golf met de sleutel om de connector na je sessie vrij te geven.',
  },
  volkswagen_e_golf_35_8kwh: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je e-Golf met de sleutel om de connector na je sessie vrij te geven.',
  },
  volkswagen_e_up_18_7kwh: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message: 'Ontgrendel je e-up! met de sleutel om de connector na je sessie vrij te geven.',
  },
  volkswagen_e_up_2020_36_8kwh: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message: 'Ontgrendel je e-up! met de sleutel om de connector na je sessie vrij te geven.',
    tip_2_title: 'Of',
    tip_2_message:
      'Vergrendel en ontgrendel je voertuig nog een keer en haal de connector er binnen een paar seconden uit.',
  },
  volvo_xc40_echarge: {
    tip_1_title: 'De connector ontgrendelen',
    tip_1_message:
      'Ontgrendel je XC40 met de sleutel of de Volvo Cars-app om de connector na je sessie vrij te geven.',
  },
};
