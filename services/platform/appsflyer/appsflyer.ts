export { appsflyer } from './appsflyer.native';
