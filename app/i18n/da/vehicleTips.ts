/*
 * Stores Danish charging advice per vehicle, mostly on how to release a plug that stays locked
 * after a session. Apart from the screen title, each entry is a group of numbered tips, and each
 * tip is a title and message pair sharing one number. Entries hold between one and three tips, so
 * a reader of this data has to stop at the first number that is absent rather than expect a fixed
 * count. Some keys describe a situation instead of a model, such as an adapter in use or a car
 * with two charge ports.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Tip order carries meaning: every tip_2_title is "Eller" (or), so tip 2 is an alternative to tip
 * 1 and makes no sense alone or ahead of it. A third tip has its own title and stands by itself.
 * Keys are case sensitive, so MINI_Electric must keep its capitals. Battery variants have separate
 * entries even where the text matches, as with the two e-Golf keys, so a wording change has to be
 * made in both. Keep the sequence inside messages too: the adapter goes on the charger's plug
 * before the car, and the Polestar session is stopped before unlocking.
 */
export const vehicleTips: TranslationDictionary['vehicle_tips'] = {
  screen: {
    title: '<strong>Lade</strong>tips',
  },
  MINI_Electric: {
    tip_1_title: 'Frigør stikket',
    tip_1_message:
      'Hvis stikket forbliver låst efter din session, så lås din MINI op med nøglen, og tag stikket ud.',
  },
  audi_e_tron_55_quattro: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din Audi op med nøglen for at frigøre stikket efter din session.',
    tip_2_title: 'Eller',
    tip_2_message: 'Tryk på udløserknappen ved ladeporten, og tag derefter stikket ud.',
    tip_3_title: 'Varm batteriet op',
    tip_3_message:
      'Indstil Korvane-stationen som destination i bilens navigation, så batteriet er varmet op og lader hurtigere, når du ankommer.',
  },
  bmw_i3: {
    tip_1_title: 'Frigør stikket',
    tip_1_message:
      'Lås din BMW i3 op med nøglen for at frigøre stikket, og tag det derefter ud af ladeporten.',
  },
  ford_etransit: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din E-Transit op med nøglen for at frigøre stikket efter din session.',
  },
  hyundai_ioniq: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din IONIQ op med nøglen for at frigøre stikket efter din session.',
    tip_2_title: 'Eller',
    tip_2_message:
      'Tryk to gange på oplåsningsknappen på nøglen, og tag derefter stikket ud inden for få sekunder.',
    tip_3_title: 'Tjek indstillingen for stiklåsen',
    tip_3_message:
      'Hvis stikket forbliver låst, så indstil ladestikkets lås i køretøjets indstillinger til at låse op efter opladning.',
  },
  jaguar_i_pace: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din I-PACE op med nøglen for at frigøre stikket efter din session.',
    tip_2_title: 'Eller',
    tip_2_message:
      'Lås dit køretøj, og lås det op igen, og tag derefter stikket ud inden for få sekunder.',
  },
  kia_e_niro: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din e-Niro op med nøglen for at frigøre stikket efter din session.',
    tip_2_title: 'Eller',
    tip_2_message:
      'Tryk to gange på oplåsningsknappen på nøglen, og tag derefter stikket ud inden for få sekunder.',
  },
  kia_e_soul: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din e-Soul op med nøglen for at frigøre stikket efter din session.',
    tip_2_title: 'Eller',
    tip_2_message:
      'Tryk to gange på oplåsningsknappen på nøglen, og tag derefter stikket ud inden for få sekunder.',
  },
  mercedes_eqc: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din EQC op med nøglen for at frigøre stikket efter din session.',
    tip_2_title: 'Eller',
    tip_2_message: 'Lås dit køretøj op i Mercedes me-appen, og tag derefter stikket ud.',
  },
  nissan_e_nv200_evalia: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din e-NV200 op med nøglen for at frigøre stikket fra CHAdeMO-porten.',
  },
  nissan_leaf: {
    tip_1_title: 'Frigør stikket',
    tip_1_message:
      'Lås din Leaf op med nøglen for at frigøre stikket, og tag det derefter ud af ladeporten.',
  },
  opel_ampera_e: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din Ampera-e op med nøglen for at frigøre stikket efter din session.',
  },
  polestar_2: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Stop din session, og lås derefter din Polestar 2 op for at frigøre stikket.',
  },
  porsche_taycan: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din Taycan op med nøglen for at frigøre stikket efter din session.',
  },
  renault_zoe_ccs: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din ZOE op med nøglekortet for at frigøre stikket efter din session.',
  },
  seat_miielectric: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din Mii electric op med nøglen for at frigøre stikket efter din session.',
    tip_2_title: 'Eller',
    tip_2_message:
      'Lås dit køretøj, og lås det op igen, og tag derefter stikket ud inden for få sekunder.',
  },
  skoda_citigoeiv: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din CITIGOe iV op med nøglen for at frigøre stikket efter din session.',
    tip_2_title: 'Eller',
    tip_2_message:
      'Lås dit køretøj, og lås det op igen, og tag derefter stikket ud inden for få sekunder.',
  },
  tesla_model_3_long_range: {
    tip_1_title: 'Frigør stikket',
    tip_1_message:
      'Lås din Model 3 op med din telefonnøgle eller dit nøglekort, og tag derefter stikket ud.',
    tip_2_title: 'Eller',
    tip_2_message: 'Tryk på opladningsikonet på berøringsskærmen, og vælg at låse ladeporten op.',
  },
  tesla_models_ccsadapter: {
    tip_1_title: 'Brug din CCS-adapter',
    tip_1_message:
      'Sæt først din CCS-adapter på laderens CCS-stik, og sæt den derefter i din Model S.',
  },
  tesla_models_chademo_adapter: {
    tip_1_title: 'Brug din CHAdeMO-adapter',
    tip_1_message:
      'Sæt først din CHAdeMO-adapter på laderens CHAdeMO-stik, og sæt den derefter i din Model S.',
  },
  tesla_modelx_ccsadapter: {
    tip_1_title: 'Brug din CCS-adapter',
    tip_1_message:
      'Sæt først din CCS-adapter på laderens CCS-stik, og sæt den derefter i din Model X.',
  },
  tesla_modelx_chademo_adapter: {
    tip_1_title: 'Brug din CHAdeMO-adapter',
    tip_1_message:
      'Sæt først din CHAdeMO-adapter på laderens CHAdeMO-stik, og sæt den derefter i din Model X.',
  },
  two_chargeports: {
    tip_1_title: 'Brug den rigtige ladeport',
    tip_1_message:
      'Dit køretøj har to ladeporte. Brug den hurtigladeport, der passer til det stik, du har valgt ved laderen.',
  },
  volkswagen_e_golf_24_2kwh: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din e-Golf op med nøglen for at frigøre stikket efter din session.',
  },
  volkswagen_e_golf_35_8kwh: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din e-Golf op med nøglen for at frigøre stikket efter din session.',
  },
  volkswagen_e_up_18_7kwh: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din e-up! op med nøglen for at frigøre stikket efter din session.',
  },
  volkswagen_e_up_2020_36_8kwh: {
    tip_1_title: 'Frigør stikket',
    tip_1_message: 'Lås din e-up! op med nøglen for at frigøre stikket efter din session.',
    tip_2_title: 'Eller',
    tip_2_message:
      'Lås dit køretøj, og lås det op igen, og tag derefter stikket ud inden for få sekunder.',
  },
  volvo_xc40_echarge: {
    tip_1_title: 'Frigør stikket',
    tip_1_message:
      'Lås din XC40 op med nøglen eller Volvo Cars-appen for at frigøre stikket efter din session.',
  },
};
