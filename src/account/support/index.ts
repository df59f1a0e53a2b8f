/** Customer support: the enquiry and the about-app pages. */
export { CustomerSupportScreen as CustomerSupport } from './customerSupport/CustomerSupportScreen';
export { AboutAppScreen as AboutApp } from './aboutApp/AboutAppScreen';
export { FaultReportScreen as FaultReporting } from './faultReport/FaultReportScreen';
