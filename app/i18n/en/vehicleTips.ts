/**
 * Holds the English charging tips, grouped by vehicle key, with screen.title as the heading and
 * two_chargeports covering a port layout instead of a model. Each group pairs tip_N_title with
 * tip_N_message, numbered from 1 without gaps, up to 3. Order matters: a second tip is titled "Or"
 * and reads as an alternative to the first, so in audi_e_tron_55_quattro the key comes first, the
 * release button second and battery warm-up third. Model S and Model X have one group per adapter
 * type. The two e-Golf groups repeat the same wording, so an edit to one usually belongs in both.
 */
export const vehicleTips = {
  screen: {
    title: '<strong>Charge</strong> tips',
  },
  MINI_Electric: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'If the connector stays locked after your session, unlock your MINI with the key and remove the connector.',
  },
  audi_e_tron_55_quattro: {
    tip_1_title: 'Unlock the connector',
    tip_1_message: 'Unlock your Audi with the key to release the connector after your session.',
    tip_2_title: 'Or',
    tip_2_message: 'Press the release button next to the charging port, then remove the connector.',
    tip_3_title: 'Warm up the battery',
    tip_3_message:
      'Set the Korvane station as your destination in the car’s navigation, so that the battery is warmed up and charges faster when you arrive.',
  },
  bmw_i3: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your BMW i3 with the key to release the connector, then remove it from the charging port.',
  },
  ford_etransit: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your E-Transit with the key fob to release the connector after your session.',
  },
  hyundai_ioniq: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your IONIQ with the key fob to release the connector after your session.',
    tip_2_title: 'Or',
    tip_2_message:
      'Press the unlock button on the key fob twice, then remove the connector within a few seconds.',
    tip_3_title: 'Check the connector lock setting',
    tip_3_message:
      'If the connector stays locked, set the charging connector lock in the vehicle settings to unlock after charging.',
  },
  jaguar_i_pace: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your I-PACE with the key fob to release the connector after your session.',
    tip_2_title: 'Or',
    tip_2_message:
      'Lock and unlock your vehicle once more, then remove the connector within a few seconds.',
  },
  kia_e_niro: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your e-Niro with the key fob to release the connector after your session.',
    tip_2_title: 'Or',
    tip_2_message:
      'Press the unlock button on the key fob twice, then remove the connector within a few seconds.',
  },
  kia_e_soul: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your e-Soul with the key fob to release the connector after your session.',
    tip_2_title: 'Or',
    tip_2_message:
      'Press the unlock button on the key fob twice, then remove the connector within a few seconds.',
  },
  mercedes_eqc: {
    tip_1_title: 'Unlock the connector',
    tip_1_message: 'Unlock your EQC with the key to release the connector after your session.',
    tip_2_title: 'Or',
    tip_2_message: 'Unlock your vehicle in the Mercedes me app, then remove the connector.',
  },
  nissan_e_nv200_evalia: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your e-NV200 with the key to release the connector from the CHAdeMO port.',
  },
  nissan_leaf: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your Leaf with the key to release the connector, then remove it from the charging port.',
  },
  opel_ampera_e: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your Ampera-e with the key fob to release the connector after your session.',
  },
  polestar_2: {
    tip_1_title: 'Unlock the connector',
    tip_1_message: 'Stop your session, then unlock your Polestar 2 to release the connector.',
  },
  porsche_taycan: {
    tip_1_title: 'Unlock the connector',
    tip_1_message: 'Unlock your Taycan with the key to release the connector after your session.',
  },
  renault_zoe_ccs: {
    tip_1_title: 'Unlock the connector',
    tip_1_message: 'Unlock your ZOE with the key card to release the connector after your session.',
  },
  seat_miielectric: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your Mii electric with the key to release the connector after your session.',
    tip_2_title: 'Or',
    tip_2_message:
      'Lock and unlock your vehicle once more, then remove the connector within a few seconds.',
  },
  skoda_citigoeiv: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your CITIGOe iV with the key to release the connector after your session.',
    tip_2_title: 'Or',
    tip_2_message:
      'Lock and unlock your vehicle once more, then remove the connector within a few seconds.',
  },
  tesla_model_3_long_range: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your Model 3 with your phone key or key card, then remove the connector.',
    tip_2_title: 'Or',
    tip_2_message: 'Tap the charging icon on the touchscreen and choose to unlock the charge port.',
  },
  tesla_models_ccsadapter: {
    tip_1_title: 'Use your CCS adapter',
    tip_1_message:
      'Attach your CCS adapter to the charger’s CCS connector first, then plug it into your Model S.',
  },
  tesla_models_chademo_adapter: {
    tip_1_title: 'Use your CHAdeMO adapter',
    tip_1_message:
      'Attach your CHAdeMO adapter to the charger’s CHAdeMO connector first, then plug it into your Model S.',
  },
  tesla_modelx_ccsadapter: {
    tip_1_title: 'Use your CCS adapter',
    tip_1_message:
      'Attach your CCS adapter to the charger’s CCS connector first, then plug it into your Model X.',
  },
  tesla_modelx_chademo_adapter: {
    tip_1_title: 'Use your CHAdeMO adapter',
    tip_1_message:
      'Attach your CHAdeMO adapter to the charger’s CHAdeMO connector first, then plug it into your Model X.',
  },
  two_chargeports: {
    tip_1_title: 'Use the right charging port',
    tip_1_message:
      'Your vehicle has two charging ports. Use the fast charging port that fits the connector you chose at the charger.',
  },
  volkswagen_e_golf_24_2kwh: {
    tip_1_title: 'Unlock the connector',
    tip_1_message: 'Unlock your e-Golf with the key to release the connector after your session.',
  },
  volkswagen_e_golf_35_8kwh: {
    tip_1_title: 'Unlock the connector',
    tip_1_message: 'Unlock your e-Golf with the key to release the connector after your session.',
  },
  volkswagen_e_up_18_7kwh: {
    tip_1_title: 'Unlock the connector',
    tip_1_message: 'Unlock your e-up! with the key to release the connector after your session.',
  },
  volkswagen_e_up_2020_36_8kwh: {
    tip_1_title: 'Unlock the connector',
    tip_1_message: 'Unlock your e-up! with the key to release the connector after your session.',
    tip_2_title: 'Or',
    tip_2_message:
      'Lock and unlock your vehicle once more, then remove the connector within a few seconds.',
  },
  volvo_xc40_echarge: {
    tip_1_title: 'Unlock the connector',
    tip_1_message:
      'Unlock your XC40 with the key or the Volvo Cars app to release the connector after your session.',
  },
};
