// Every feature's state joins the store here, before the store is made; the app's root imports
// this and the core's hooks (`registerCoreHooks.ts`) first.
import '../screens/accounts/state/register';
import '../screens/audioPlayer/state/register';
import '../screens/login/state/register';
import '../screens/moneyTransfers/state/register';
import '../screens/monthlySavings/state/register';
import '../screens/openAccount/state/register';
import '../screens/ordersAndTrades/state/register';
import '../screens/pensionTransfer/state/register';
import '../screens/priceAlerts/state/register';
import '../screens/requiredActions/state/register';
import '../screens/signup/state/register';
import '../screens/transactions/state/register';
import '../screens/watchlists/state/register';
