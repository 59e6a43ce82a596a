// The face of the nutrition host: its module (mounted by the app at "/nutri_partner/"). The nutrition module's
// code loads with the page's first start.
export { NutriPartnerModule } from './nutri_partner_module';
export { NutriPartnerSettings } from './domain/settings/nutriPartnerSettings';
export type { NutriPartnerDeployment } from './domain/settings/nutriPartnerSettings';
