/** The bill screen under its route name. */
export { ViewBillScreen as ViewBill } from './ViewBillScreen';
