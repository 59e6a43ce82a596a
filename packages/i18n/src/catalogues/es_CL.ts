import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { clAndCO } from './spanish/pairs/clAndCO';

// Chile names the bookings after appointments, grants two coaching consultations a month and sells coaching
// with nutrition for a year; its portal pages sit under "/es-CL".
export const es_CL = composeSpanishCatalogue('es_CL', clAndCO, {
  bookings_new_booking_classes_button: 'Clases grupales',
  bookings_new_booking_title: 'Nueva cita',
  bookings_title: 'Mis citas',
  coach_banner_showcase:
    'Elige tu profesor, ¡fija tu objetivo y consigue más resultados! Obtén respuestas a tus preguntas y personaliza tu entrenamiento mediante videollamadas periódicas con un profesor especializado.',
  coach_nutri_text_included_1:
    '6 consultas en línea con nuestros profesores de entrenamiento',
  coach_nutri_welcome_nutri_subtitle:
    '¡Tu camino completo de entrenamiento y nutrición comienza ahora!',
  coach_nutri_whats_bioimpendance_text:
    'El examen de bioimpedancia usa una báscula especial para medir tus niveles de masa magra, grasa corporal y otros datos que dan información precisa sobre tu estado nutricional. Con la bioimpedancia, los nutricionistas y los instructores de fitness disponen de más información para ayudarte a alcanzar tus objetivos más rápidamente.',
  coach_online_advance_button: 'avanzar',
  coach_online_booked_appointment_card_title: '%s, %s a %s',
  coach_online_booking_agenda_data_confirmation_title_pill_prefix:
    'Es importante mantener tus datos actualizados, ya que tu consulta se realizará a través de una',
  coach_online_booking_availability_tip_cancel_subtitle:
    'Si necesitas anular una cita, hágalo al menos con 12 horas de antelación. De lo contrario, perderás 1 cita',
  coach_online_booking_coach_select_type_card_coach_other_subtitle:
    'con otro entrenador',
  coach_online_booking_error_widget_appointment_progress_subtitle:
    'Tenemos problemas para cargar esta información. Comprueba tu conexión y vuelva a intentarlo más tarde.',
  coach_online_booking_select_coach_error_view_subtitle:
    'Comprueba tu conexión a Internet y vuelva a intentarlo',
  coach_online_booking_tips_no_quota_subtitle:
    'No te preocupes, ya puedes reservar cita para el mes siguiente.',
  coach_online_booking_tips_no_quota_title:
    '¡Ups! Ya has utilizado tus dos citas mensuales.',
  coach_online_cancel_appointment_error_view_subtitle:
    'Comprueba tu conexión a Internet y vuelva a intentarlo',
  coach_online_help_center_widget_subtitle_unity:
    'No te preocupes, si necesitas más consultas, póngate en contacto con nuestro servicio de asistencia. Estaremos encantados de ayudarte.',
  coach_online_onboarding_welcome_booking_later: 'Reservar más tarde',
  coach_online_onboarding_welcome_booking_now: 'Programar una primera cita',
  coach_online_onboarding_welcome_title: 'Bienvenido al Zelvora Coach',
  coach_online_one_click_buy_fail_location_no_addon_subtitle:
    'Todavía no hemos puesto a disposición el Zelvora Coach en tu sede. Póngate en contacto con la recepción para obtener más información.',
  coach_online_one_click_buy_fail_user_no_install_addon_subtitle:
    'Si deseas programar una cita, vaya a la página principal de la aplicación. Tu cita aparecerá justo debajo de tu nombre.',
  coach_online_one_click_buy_subtitle:
    'Lamentablemente no hemos podido procesar tu solicitud. Vuelva dentro de un rato e inténtalo de nuevo.',
  coach_online_show_case_skill_search_error_title_button: 'Limpiar FSiltros',
  combo_coach_nutri_signup_bottomsheet_price: '$59,90/mes',
  combo_coach_nutri_signup_bottomsheet_price_description:
    'Con 12 meses de fidelidad',
  combo_coach_nutri_welcome_description_information_1:
    'Tanto las citas Coach como Nutri se pueden programar cuando se desee a lo largo del año.',
  combo_coach_nutri_welcome_description_information_2:
    'La programación de citas con un nutricionista se realiza a través de la app Zelvora Nutri. Las citas con un Coach se realizan aquí mismo en la app Zelvora.',
  combo_coach_nutri_welcome_description_information_3:
    'Cuando cancelas el servicio, tanto Nutri como Coach se cancelarán juntos. El cargo mensual se seguirá realizando durante el periodo de fidelidad de 12 meses. Podrás seguir utilizando el servicio',
  combo_nutri_coach_items_included_title: 'Mira lo que incluye el combo',
  combo_nutri_coach_new_price_buy_coach: 'Por $59,90/mes',
  combo_nutri_coach_subtitle_header:
    '1 año completo de acompañamiento nutricional y entrenamiento',
  combo_nutri_coach_title_bottom:
    'Empieza 2023 con el combo completo de entrenamiento y nutrición',
  combo_nutri_coach_title_header: '¡Empieza 2023 con todo!',
  feed_coach_booked_time: '%ds, %d/%M las %hr:%m',
  feed_coach_cannot_book_warning:
    'No fue posible confirmar asistencia. Vuelve a intentarlo más tarde.',
  feed_coach_saturday: 'Sab',
  feed_routines_group_class_title: 'ACTIVIDADES \\nGRUPALES',
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-CL/my-plan?${REACTIVATION_QUERY}`,
  ),
  fragment_document_client_portal_url: customerPortal('/es-CL'),
  profile_action_link_customer: customerPortal('/es-CL/login'),
  url_faq_browser: countrySite('CL', '/faq'),
  workout_menu_option_bookings_title: 'Citas',
});
