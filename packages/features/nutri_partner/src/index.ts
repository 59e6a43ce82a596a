export { NutriPartnerModule } from './nutri_partner_module';
