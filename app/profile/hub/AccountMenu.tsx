/*
 * Builds the profile menu from a fixed table of rows, followed by a sign-out entry that is there
 * for every account. Each row brings its own rule for being shown, which is run against the
 * account details on every render. The order of the table is the order on screen. A tap on a row
 * navigates to its route, while signing out is left to the caller.
 */
import { type AccountDetails } from '#/account/contracts';
import { useLocale } from '#/core/i18n';
import { Menu } from '#/design-system/content';
import { type IconName } from '#/design-system/icons';
import { type TranslationKey } from '#/i18n';
import { useTabProfileNavigation } from '#/navigation/accessors';
import { type TabProfileStackParamList } from '#/navigation/routes';

type MenuRoute =
  'MySettings' | 'MyWallet' | 'MyPricePlan' | 'MyHistory' | 'MyInvoices' | 'MyCredit';

type MenuRow = {
  testID: string;
  icon: IconName;
  label: TranslationKey;
  /**
   * The intersection keeps only names the profile stack knows, so a row whose route is gone from
   * the stack no longer compiles.
   */
  route: MenuRoute & keyof TabProfileStackParamList;
  /**
   * Details may be missing, so each rule has to cope with undefined.
   */
  isShown: (details?: Pick<AccountDetails, 'manager' | 'balance'>) => boolean;
};

const always = () => true;
/**
 * Missing details or a missing flag count as no manager, which keeps the manager rows hidden until
 * the account says otherwise.
 */
const isManager = (details?: Pick<AccountDetails, 'manager'>) => details?.manager === true;

const ROWS: readonly MenuRow[] = [
  {
    testID: 'my_settings',
    icon: 'user',
    label: 'account_menu.my_settings',
    route: 'MySettings',
    isShown: always,
  },
  {
    testID: 'payment_methods',
    icon: 'wallet',
    label: 'account_menu.my_wallet',
    route: 'MyWallet',
    isShown: isManager,
  },
  {
    testID: 'pricing',
    icon: 'circle-euro',
    label: 'account_menu.price_plans',
    route: 'MyPricePlan',
    isShown: isManager,
  },
  {
    testID: 'charge_history',
    icon: 'clock-rotate-left',
    label: 'account_menu.charge_history',
    route: 'MyHistory',
    isShown: always,
  },
  {
    testID: 'my_invoices',
    icon: 'file-invoice',
    label: 'account_menu.my_invoices',
    route: 'MyInvoices',
    isShown: isManager,
  },
  // Any balance but none or zero, also one the account owes.
  {
    testID: 'credit',
    icon: 'coins',
    label: 'account_menu.my_credit',
    route: 'MyCredit',
    // The first half also rules out missing details, which is why the second can do without "?.".
    // A balance of -3 passes both halves, 0 fails the second.
    isShown: (details) => details?.balance != null && details.balance !== 0,
  },
];

export type AccountMenuProps = {
  details?: Pick<AccountDetails, 'manager' | 'balance'>;
  onSignOut: () => void;
};

/** The ways from the profile into settings, wallet, plans, history, invoices and credit, and out. */
export function AccountMenu({ details, onSignOut }: AccountMenuProps) {
  const { I18n } = useLocale();
  const navigation = useTabProfileNavigation();
  return (
    <Menu testID="my_account.menu">
      {ROWS.filter((row) => row.isShown(details)).map((row) => (
        <Menu.Item
          key={row.testID}
          testID={row.testID}
          icon={row.icon}
          onPress={() => navigation.navigate(row.route)}
        >
          {I18n.t(row.label)}
        </Menu.Item>
      ))}
      <Menu.Item testID="logout" icon="arrow-right-from-bracket" onPress={onSignOut}>
        {I18n.t('shared.buttons.log_out')}
      </Menu.Item>
    </Menu>
  );
}
