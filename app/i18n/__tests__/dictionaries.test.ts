import { dictionaries, LANGUAGE_CODES, type LanguageCode } from '#/i18n';
import { leafEntries, recordCount, textAt } from '#/test-utils';

const english = dictionaries.en;
const englishEntries = leafEntries(english);
const englishKeys = englishEntries.map(([key]) => key);

const text = (lang: LanguageCode, key: string) => textAt(dictionaries[lang], key);
const breaks = (value: string) => value.split('\n').length - 1;
const placeholders = (value: string) => (value.match(/\{\{[^}]*\}\}/g) ?? []).sort();
const tags = (value: string) => (value.match(/<\/?[a-z][^>]*>/gi) ?? []).sort();

const GROUP_LEAVES: [group: string, leaves: number][] = [
  ['account_completion_card', 8],
  ['account_menu', 6],
  ['add_vehicle', 2],
  ['add_voucher', 12],
  ['alerts', 10],
  ['autocharge', 27],
  ['autocharge_offer_modal', 6],
  ['change_temporary_password', 1],
  ['charge_curve', 2],
  ['charge_history', 1],
  ['charge_history_details', 14],
  ['charging', 92],
  ['complete_missing_data', 1],
  ['country_code', 251],
  ['external_urls', 10],
  ['filter_modal', 11],
  ['forgot_password', 1],
  ['form', 28],
  ['forms', 2],
  ['location_modal', 3],
  ['login', 2],
  ['map', 1],
  ['map_selection_modal', 3],
  ['more_menu', 9],
  ['my_credit', 2],
  ['my_invoices', 2],
  ['my_settings', 96],
  ['my_vehicles', 17],
  ['my_wallet', 6],
  ['notification_info', 6],
  ['notifications', 3],
  ['notifications_success', 1],
  ['onboarding', 4],
  ['page', 1],
  ['profile', 7],
  ['register', 24],
  ['registration_wall', 27],
  ['route_planner', 12],
  ['search', 5],
  ['shared', 181],
  ['station', 10],
  ['station_details', 5],
  ['tab_labels', 5],
  ['tooltips', 5],
  ['vehicle_tips', 81],
];

describe('the key tree', () => {
  it('holds 1003 leaves in 45 groups and 239 records', () => {
    expect(englishKeys).toHaveLength(1003);
    expect(Object.keys(english)).toEqual(GROUP_LEAVES.map(([group]) => group));
    expect(recordCount(english)).toBe(239);
  });

  test.each(GROUP_LEAVES)('group %s has %i leaves', (group, leaves) => {
    expect(englishKeys.filter((key) => key.split('.')[0] === group)).toHaveLength(leaves);
  });

  it('has keys of 2 to 6 segments in the known distribution', () => {
    const bySegments: Record<number, number> = {};
    for (const key of englishKeys) {
      const segments = key.split('.').length;
      bySegments[segments] = (bySegments[segments] ?? 0) + 1;
    }
    expect(bySegments).toEqual({ 2: 394, 3: 365, 4: 196, 5: 40, 6: 8 });
  });

  it('names segments in lower snake case, apart from the three known exceptions', () => {
    const isException = (segment: string, index: number, segments: string[]) =>
      (segments[0] === 'country_code' && index === 1 && /^[A-Z]{2}$/.test(segment)) ||
      (segments[0] === 'vehicle_tips' && index === 1 && segment === 'MINI_Electric') ||
      (segments.slice(0, 2).join('.') === 'add_voucher.manual_flow' &&
        segment === 'inline-field-help-text');
    const offenders = englishKeys.filter((key) =>
      key
        .split('.')
        .some(
          (segment, index, segments) =>
            !/^[a-z0-9_]+$/.test(segment) && !isException(segment, index, segments),
        ),
    );
    expect(offenders).toEqual([]);
  });

  it('gives every vehicle model numbered tips with a title and a message each', () => {
    const { screen, ...models } = english.vehicle_tips;
    expect(Object.keys(screen)).toEqual(['title']);
    const tipCounts = Object.entries(models).map(([model, tips]) => {
      const count = Object.keys(tips).length / 2;
      const expected = Array.from({ length: count }, (_, i) => [
        `tip_${i + 1}_title`,
        `tip_${i + 1}_message`,
      ]).flat();
      expect([model, Object.keys(tips).sort()]).toEqual([model, expected.sort()]);
      return count;
    });
    expect(tipCounts).toHaveLength(28);
    expect(tipCounts.filter((count) => count >= 2)).toHaveLength(10);
    expect(tipCounts.filter((count) => count === 3)).toHaveLength(2);
  });
});

describe.each(LANGUAGE_CODES)('the %s dictionary', (lang) => {
  const entries = leafEntries(dictionaries[lang]);
  const byKey = new Map(entries);

  it('has exactly the English keys', () => {
    expect(entries.map(([key]) => key).sort()).toEqual([...englishKeys].sort());
  });

  it('has no empty text', () => {
    expect(entries.filter(([, value]) => value.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('keeps the placeholders and tags of every English text', () => {
    const differing = englishEntries
      .filter(([key, value]) => {
        const translated = byKey.get(key) ?? '';
        return (
          placeholders(translated).join() !== placeholders(value).join() ||
          tags(translated).join() !== tags(value).join()
        );
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('uses no substitution syntax but {{camelCase}}', () => {
    const odd = entries
      .filter(([, value]) => /[{}]|%[sd(]/.test(value.replace(/\{\{[a-z][A-Za-z0-9]*\}\}/g, '')))
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  it('keeps the footnote marks that tie prices to their notes', () => {
    const price = (key: string) => byKey.get(`shared.price_plan.${key}`) ?? '';
    expect(price('kwh_price_formatted')).toMatch(/ \*$/);
    expect(price('off_standard_tariff')).toMatch(/ \*$/);
    expect(price('per_kwh_starts_at')).toMatch(/^\* /);
    expect(price('we_review_our_tariffs')).toMatch(/^\* /);
    expect(price('cancel_anytime')).toMatch(/ \*\*$/);
    expect(price('check_terms_and_conditions_here')).toMatch(/^\*\* /);
    const notices = entries.filter(([key]) =>
      key.startsWith('my_settings.payment_methods.choose_payment_method.notice.'),
    );
    expect(notices).toHaveLength(7);
    notices.forEach(([, value]) => expect(value).toMatch(/^\* /));
  });

  it('keeps texts apart that read differently and together that read alike', () => {
    expect(byKey.get('shared.buttons.okay')).not.toBe(byKey.get('shared.buttons.ok'));
    expect(byKey.get('filter_modal.active_connectors.active_connector_types')).toBe(
      byKey.get('filter_modal.active_connectors.connector_type'),
    );
  });
});

describe('line breaks', () => {
  // Counts per language in the order en, nl, da, fr, de.
  const LINE_BREAKS: [key: string, ...counts: number[]][] = [
    ['autocharge.license_plate.title', 1, 0, 0, 0, 0],
    ['autocharge.notification.nudge.message', 1, 1, 1, 1, 1],
    ['autocharge.success.activated_title', 1, 1, 0, 1, 1],
    ['autocharge.success.deactivated_title', 1, 1, 0, 1, 1],
    ['autocharge.success.reactivated_title', 1, 1, 0, 1, 1],
    ['autocharge_offer_modal.dtm.title', 1, 0, 0, 0, 0],
    ['autocharge_offer_modal.finish.title', 1, 0, 0, 0, 0],
    ['my_settings.notifications.configure.payment_method_requirement.message', 1, 0, 1, 1, 1],
    ['registration_wall.charge.add_a_parent_payment_method', 1, 1, 1, 1, 1],
    ['shared.vehicle_details.change_default_vehicle.nelk_member_text', 4, 4, 4, 4, 4],
    ['shared.vehicle_details.change_default_vehicle.text', 5, 5, 5, 5, 5],
    ['shared.vehicle_details.charge_speed_temperature.description', 7, 7, 7, 6, 7],
    ['shared.vehicle_details.connectors.ac_description', 0, 0, 0, 2, 0],
    ['shared.vehicle_details.connectors.ccs_description', 0, 0, 0, 1, 0],
    ['shared.vehicle_details.how_to_start_charge.app', 1, 1, 1, 1, 1],
    ['shared.vehicle_details.how_to_start_charge.autocharge', 1, 1, 1, 1, 1],
    ['shared.vehicle_details.how_to_start_charge.ev_charge_card', 1, 1, 1, 1, 1],
    ['shared.vehicle_details.how_to_start_charge.ev_charge_card_ac_enabled', 1, 1, 1, 1, 1],
    ['shared.vehicle_details.how_to_start_charge.no_autocharge', 1, 1, 1, 1, 1],
    ['shared.vehicle_details.how_to_start_charge.one_time_payment', 1, 1, 1, 1, 1],
  ];
  const listed = new Set(LINE_BREAKS.map(([key]) => key));

  test.each(LINE_BREAKS)('%s breaks as listed in every language', (key, ...counts) => {
    expect(LANGUAGE_CODES.map((lang) => breaks(text(lang, key) ?? ''))).toEqual(counts);
  });

  test.each(LANGUAGE_CODES)('no other %s text holds a line break', (lang) => {
    const unexpected = leafEntries(dictionaries[lang])
      .filter(([key, value]) => !listed.has(key) && value.includes('\n'))
      .map(([key]) => key);
    expect(unexpected).toEqual([]);
  });

  it('breaks the English texts at exactly the 18 listed keys', () => {
    expect(englishEntries.filter(([, value]) => value.includes('\n'))).toHaveLength(18);
  });
});

describe('placeholders', () => {
  const PLACEHOLDER_KEYS: [name: string, keys: string[]][] = [
    ['activationDate', ['autocharge.status.active_since']],
    [
      'brand',
      [
        'shared.vehicle_details.autocharge.car_doesnt_support_autocharge',
        'shared.vehicle_details.autocharge.car_supports_autocharge',
      ],
    ],
    [
      'car',
      [
        'shared.vehicle_details.connectors.ac_description',
        'shared.vehicle_details.connectors.ccs_description',
        'shared.vehicle_details.connectors.chademo_description',
      ],
    ],
    [
      'chargeSpeedInKw',
      ['filter_modal.minimum_charger_speed.note_that_your_vehicle_can_only_charge_up_to'],
    ],
    [
      'chargerNo',
      [
        'autocharge.confirmation.dtm.vehicle_currently_charging_on_charger',
        'charging.preparing.activating_charger',
        'charging.preparing.make_sure_your_vehicle_is_connected',
      ],
    ],
    ['connectorName', ['charging.preparing.use_the_connector']],
    ['cpoName', ['station_details.support_phone', 'station_details.support_website']],
    ['cpoPhone', ['station_details.support_phone']],
    ['credit', ['my_credit.your_charge_credit_is']],
    ['currency', ['my_credit.your_charge_credit_is']],
    ['date', ['shared.price_plan.per_kwh_starts_at']],
    [
      'field',
      [
        'form.errors.is_not_valid',
        'form.errors.min_5',
        'form.errors.min_6',
        'form.errors.required',
      ],
    ],
    [
      'model',
      [
        'shared.vehicle_details.autocharge.car_doesnt_support_autocharge',
        'shared.vehicle_details.autocharge.car_supports_autocharge',
      ],
    ],
    ['name', ['charging.above_80.hey']],
    ['payment', ['my_settings.payment_methods.details.popups.confirm.line_1']],
    ['percentage', ['shared.price_plan.off_standard_tariff']],
    ['price', ['shared.price_plan.kwh_price_formatted']],
    ['soc', ['charging.above_80.you_have_charged']],
    ['speed', ['shared.connector_types.max_charge_speed']],
    [
      'url',
      [
        'shared.price_plan.check_terms_and_conditions_here',
        'shared.price_plan.we_review_our_tariffs',
      ],
    ],
    [
      'vehicleCount',
      ['shared.price_plan.nelk_member_vehicle', 'shared.price_plan.nelk_member_vehicles'],
    ],
    [
      'vehicleName',
      ['autocharge_offer_modal.finish.message', 'my_vehicles.popups.confirm_delete.message'],
    ],
  ];

  it('uses exactly the 22 known names', () => {
    const names = new Set(englishEntries.flatMap(([, value]) => placeholders(value)));
    expect([...names].sort()).toEqual(PLACEHOLDER_KEYS.map(([name]) => `{{${name}}}`).sort());
  });

  test.each(PLACEHOLDER_KEYS)('{{%s}} stands in exactly its keys', (name, keys) => {
    const holders = englishEntries
      .filter(([, value]) => value.includes(`{{${name}}}`))
      .map(([key]) => key);
    expect(holders.sort()).toEqual([...keys].sort());
  });

  it('puts {{url}} only inside the href of a link', () => {
    englishEntries
      .filter(([, value]) => value.includes('{{url}}'))
      .forEach(([, value]) => expect(value.replace('<a href="{{url}}">', '')).not.toMatch(/url/));
  });
});

describe('markup', () => {
  const keysWith = (pattern: RegExp) =>
    englishEntries.filter(([, value]) => pattern.test(value)).map(([key]) => key);

  it('uses only the known tags, with href as the only attribute', () => {
    const allTags = new Set(englishEntries.flatMap(([, value]) => tags(value)));
    expect([...allTags].sort()).toEqual(
      [
        '<a href="{{url}}">',
        '</a>',
        '<b>',
        '</b>',
        '<h5>',
        '</h5>',
        '<li>',
        '</li>',
        '<p>',
        '</p>',
        '<strong>',
        '</strong>',
        '<ul>',
        '</ul>',
      ].sort(),
    );
  });

  it('bolds 72 texts with <strong> and one with <b>', () => {
    expect(keysWith(/<strong>/)).toHaveLength(72);
    expect(keysWith(/<b>/)).toEqual(['add_voucher.manual_flow.page_title']);
  });

  it('opens the nudge and the how-to-start texts with an <h5> heading', () => {
    expect(keysWith(/^<h5>[^<]+<\/h5>\n/).sort()).toEqual(
      [
        'autocharge.notification.nudge.message',
        'shared.vehicle_details.how_to_start_charge.app',
        'shared.vehicle_details.how_to_start_charge.autocharge',
        'shared.vehicle_details.how_to_start_charge.ev_charge_card',
        'shared.vehicle_details.how_to_start_charge.ev_charge_card_ac_enabled',
        'shared.vehicle_details.how_to_start_charge.no_autocharge',
        'shared.vehicle_details.how_to_start_charge.one_time_payment',
      ].sort(),
    );
  });

  it('keeps lists and paragraphs to the vehicle-detail explanations', () => {
    expect(keysWith(/<ul>/).sort()).toEqual([
      'shared.vehicle_details.change_default_vehicle.nelk_member_text',
      'shared.vehicle_details.change_default_vehicle.text',
      'shared.vehicle_details.charge_speed_temperature.description',
    ]);
    expect(keysWith(/<p>/)).toEqual([
      'shared.vehicle_details.charge_speed_temperature.description',
    ]);
  });
});

describe('texts fixed across languages', () => {
  const SAME_IN_ALL_FIVE = [
    'add_voucher.verification.please_review_the_voucher_details',
    'add_voucher.verification.voucher_code_details',
    'charge_history_details.autocharge',
    'form.errors.invalid_voucher_code',
    'form.errors.voucher_already_redeemed',
    'form.errors.voucher_expired',
    'forms.voucher_code',
    'my_settings.edit_default_map.google',
    'my_settings.edit_default_map.waze',
    'my_settings.edit_language.danish',
    'my_settings.edit_language.dutch',
    'my_settings.edit_language.english',
    'my_settings.edit_language.french',
    'my_settings.edit_language.german',
    'my_vehicles.details.options.autocharge',
    'shared.price_plan.kwh_price_formatted',
  ];

  test.each(SAME_IN_ALL_FIVE)('%s reads as in English everywhere', (key) => {
    expect(LANGUAGE_CODES.map((lang) => text(lang, key))).toEqual(
      LANGUAGE_CODES.map(() => text('en', key)),
    );
  });

  const FIXED_TEXTS: [lang: LanguageCode, key: string, expected: string][] = [
    ['en', 'charge_history_details.autocharge', 'Autocharge'],
    ['en', 'my_settings.edit_language.danish', 'Dansk'],
    ['en', 'my_settings.edit_language.dutch', 'Nederlands'],
    ['en', 'my_settings.edit_language.english', 'English'],
    ['en', 'my_settings.edit_language.french', 'Français'],
    ['en', 'my_settings.edit_language.german', 'Deutsch'],
    ['de', 'shared.buttons.log_out', 'Log out'],
    ['de', 'shared.buttons.login', 'Login'],
    ['de', 'shared.buttons.ok', 'Ok!'],
    ['nl', 'shared.buttons.lets_go', "Let's go!"],
    ['nl', 'shared.vehicle_details.connector_type.subtitle', 'Connector type'],
    ['nl', 'shared.vehicle_details.connector_type.title', '<strong>Connector</strong> type'],
    ['da', 'shared.units.mil', 'mil'],
    ['en', 'shared.km_away', 'km away'],
    ['en', 'shared.miles_away', 'mi away'],
    ...(['nl', 'da', 'fr', 'de'] as const).flatMap((lang): [LanguageCode, string, string][] => [
      [lang, 'shared.km_away', 'km'],
      [lang, 'shared.miles_away', 'mi'],
    ]),
    ...LANGUAGE_CODES.map((lang): [LanguageCode, string, string] => [
      lang,
      'page.key',
      lang.toUpperCase(),
    ]),
  ];

  test.each(FIXED_TEXTS)('%s %s is %j', (lang, key, expected) => {
    expect(text(lang, key)).toBe(expected);
  });

  const ERROR_SUFFIXES: [reason: string, englishReason: string][] = [
    ['authorization_is_not_successful', 'Authorization not successful'],
    ['authorization_not_found', 'Authorization not found'],
    ['invalid_authorization_type', 'Invalid authorization type'],
    ['meter_not_found', 'Meter not found'],
    ['session_not_found', 'Session not found'],
  ];

  test.each(ERROR_SUFFIXES)('the %s suffix keeps its form per language', (reason, english) => {
    const desc = (lang: LanguageCode) => text(lang, `charging.errors.${reason}.desc`) ?? '';
    const suffix = ` (Error: ${english})`;
    expect(desc('en')).toMatch(new RegExp(`\\. \\(Error: ${english}\\)$`));
    expect(desc('de').endsWith(suffix)).toBe(true);
    expect(desc('nl').endsWith(suffix)).toBe(true);
    expect(desc('fr').endsWith(`${english})`)).toBe(true);
    expect(desc('fr')).not.toContain('(Error');
    expect(desc('da')).not.toContain(english);
  });
});

describe('external addresses', () => {
  const url = (lang: LanguageCode, name: string) => text(lang, `external_urls.${name}`) ?? '';
  const URL_NAMES = Object.keys(english.external_urls);

  test.each(LANGUAGE_CODES)('every %s address is an absolute https address', (lang) => {
    URL_NAMES.forEach((name) => expect(new URL(url(lang, name)).protocol).toBe('https:'));
  });

  it('shares the pages the operator keeps in English for Danish', () => {
    ['ev_charge_cards_we_support', 'maintenance', 'price_plans', 'whatsapp'].forEach((name) =>
      expect(url('da', name)).toBe(url('en', name)),
    );
  });

  it('keeps one job board and gives de, fr and nl their own support chat', () => {
    expect(new Set(LANGUAGE_CODES.map((lang) => url(lang, 'jobs'))).size).toBe(1);
    expect(new Set(LANGUAGE_CODES.map((lang) => url(lang, 'whatsapp'))).size).toBe(4);
  });
});
