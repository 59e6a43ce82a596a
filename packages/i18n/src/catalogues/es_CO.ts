import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { clAndCO } from './spanish/pairs/clAndCO';

// Colombia names the bookings after group classes, grants one coaching consultation a month and sells coaching
// alone, without commitment; its portal pages sit under "/es-CO" and its FAQ is its own page.
export const es_CO = composeSpanishCatalogue('es_CO', clAndCO, {
  bookings_new_booking_classes_button: 'Clases Grupales',
  bookings_new_booking_title: 'Ver Clases Grupales',
  bookings_title: 'Clases Grupales',
  coach_banner_showcase:
    'Elige a tu profesor, ¡fija tu objetivo y consigue más resultados! Obtén respuestas a tus preguntas y personaliza tu entrenamiento mediante videollamadas periódicas con un profesor especializado.',
  coach_nutri_text_included_1:
    '6 consultas en línea con nuestros asesores de entrenamiento',
  coach_nutri_welcome_nutri_subtitle:
    '¡Tu camino completo de entrenamiento comienza ahora!',
  coach_nutri_whats_bioimpendance_text:
    'El examen de bioimpedancia usa una báscula especial para medir tus niveles de masa magra, grasa corporal y otros datos que dan información precisa sobre tu estado nutricional.\n\nCon la bioimpedancia los instructores de fitness disponen de más información para ayudarte a alcanzar tus objetivos más rápidamente.',
  coach_online_advance_button: 'AVANZAR',
  coach_online_booked_appointment_card_title: '%s, %s a las %s',
  coach_online_booking_agenda_data_confirmation_title_pill_prefix:
    'Es importante que mantengas tus datos actualizados ya que tu consulta se realizará a través de una',
  coach_online_booking_availability_tip_cancel_subtitle:
    'Si necesitas anular una cita, hágalo al menos con 12 horas de antelación. De lo contrario, perderás tú cita',
  coach_online_booking_coach_select_type_card_coach_other_subtitle:
    'con otro Profesor',
  coach_online_booking_error_widget_appointment_progress_subtitle:
    'Tenemos problemas para cargar esta información. Comprueba tu conexión y vuelve a intentarlo más tarde.',
  coach_online_booking_select_coach_error_view_subtitle:
    'Comprueba tu conexión a Internet y vuelve a intentarlo',
  coach_online_booking_tips_no_quota_subtitle:
    'No te preocupes, ya puedes reservar tú cita para el mes siguiente.',
  coach_online_booking_tips_no_quota_title:
    '¡Ups! Ya has utilizado tu cita mensual.',
  coach_online_cancel_appointment_error_view_subtitle:
    'Comprueba tu conexión a Internet y vuelve a intentarlo',
  coach_online_help_center_widget_subtitle_unity:
    'No te preocupes, si necesitas más consultas, ponte en contacto con nuestro servicio de asistencia. Estaremos encantados de ayudarte.',
  coach_online_onboarding_welcome_booking_later: 'Agendar más tarde',
  coach_online_onboarding_welcome_booking_now: 'Agendar una primera consulta',
  coach_online_onboarding_welcome_title: 'Bienvenido a Zelvora Coach',
  coach_online_one_click_buy_fail_location_no_addon_subtitle:
    'Todavía no ofrecemos el Zelvora Coach en tu sede. Ponte en contacto con recepción para obtener más información.',
  coach_online_one_click_buy_fail_user_no_install_addon_subtitle:
    'Si deseas programar una cita, ve a la página principal de la aplicación. Tu cita aparecerá justo debajo de tu nombre.',
  coach_online_one_click_buy_subtitle:
    'Lamentablemente no hemos podido procesar tu solicitud. Vuelve dentro de un rato e inténtalo de nuevo.',
  coach_online_show_case_skill_search_error_title_button: 'Limpiar Filtros',
  combo_coach_nutri_signup_bottomsheet_price: '$39,900/mes',
  combo_coach_nutri_signup_bottomsheet_price_description:
    'Sin clausula de  fidelidad',
  combo_coach_nutri_welcome_description_information_1:
    'Las citas Coach se pueden programar cuando se desee a lo largo del año.',
  combo_coach_nutri_welcome_description_information_2:
    'Las citas con un Coach se realizan aquí mismo en la app Zelvora.',
  combo_coach_nutri_welcome_description_information_3:
    'Cuando cancelas el servicio, finaliza tu permanencia en el Zelvora Coach.',
  combo_nutri_coach_items_included_title:
    'Mira lo que incluye el Zelvora Coach',
  combo_nutri_coach_new_price_buy_coach: 'Por $39,900 /mes',
  combo_nutri_coach_subtitle_header:
    'Plan de acompañamiento para tus entrenamientos',
  combo_nutri_coach_title_bottom:
    'Empieza 2024 con el más completo  plan de entrenamiento',
  combo_nutri_coach_title_header: '¡Empieza 2024 con todo!',
  feed_coach_booked_time: '%ds, %d/%M a las %hrh',
  feed_coach_cannot_book_warning:
    'No se pudo confirmar la asistencia. Inténtalo de nuevo más tarde.',
  feed_coach_saturday: 'Sáb',
  feed_routines_group_class_title: 'CLASES \\nGRUPALES',
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-CO/my-plan?${REACTIVATION_QUERY}`,
  ),
  fragment_document_client_portal_url: customerPortal('/es-CO'),
  profile_action_link_customer: customerPortal('/es-CO/login'),
  url_faq_browser: countrySite('CO', '/faqs-colombia'),
  workout_menu_option_bookings_title: 'Clases Grupales',
});
