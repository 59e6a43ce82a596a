import type { SpanishTexts } from '../compose';
import { COACH_SUPPORT_WHATSAPP, MERIVO_SUPPORT_EMAIL } from '../links';

// Where the generic and the Argentine catalogues, which share it, differ from the base. Their gym location is a
// "unidad" (four texts keep "sede"), and their bookings are "citas".
export const esAndAR: SpanishTexts<'es'> = {
  // Their line breaks, line separators and end blanks.
  bioimpedance_scale_loading_step_one_title:
    'Iniciando el pesaje. Quédate en la báscula',
  bioimpedance_scale_loading_step_three_title:
    'Registrando tus datos. Ya puedes bajarte =)',
  bioimpedance_scale_prepare_title: '¡Preparémonos para tu pesaje! ',
  checkout_personal_info_communication_permissions_sulfix_portal_privacy:
    'o por el enlace que aparece al pie de los correos electrónicos de Zelvora.',
  coach_fakedoor_detached_appointment_description:
    '¿Necesitas más acompañamiento?\u2028 Compra una consulta individual. Las consultas individuales se acumulan y siempre están disponibles para que las uses cuando quieras.',
  coach_nutri_whats_bioimpendance_text:
    'El examen de bioimpedancia usa una báscula especial para medir tus niveles de masa magra, grasa corporal y otros datos que dan información precisa sobre tu estado nutricional.\n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio tienen más información para ayudarte a alcanzar tus objetivos más rápido.',
  coach_online_info_balance_if_your_info_balance:
    'Si se terminó tu saldo de consultas del mes, todavía puedes agendar una consulta para el próximo mes usando el saldo del mes siguiente. ',
  training_expired_info_second_step_subtitle:
    'Según tus objetivos, nuestros profesores te propondrán los entrenamientos más adecuados para tu perfil ',
  anamnese_welcome_start: 'Comencemos tu evaluación inicial, %s?',
  bioimpedance_explanation_exam_description:
    'Puedes hacerte la bioimpedancia en las unidades Zelvora.',
  bookings_mybookings_unit_subtitle: 'Unidad',
  bookings_new_booking_classes_button: 'Clases grupales',
  bookings_new_booking_title: 'Nueva cita',
  bookings_new_booking_training_button: 'Horario de Entrenamiento',
  bookings_title: 'Mis citas',
  change_training_list_accessibility_label:
    'Lista con %d ítems - Hace clic en una de las siguientes opciones: ',
  change_unit_bottomsheet_subtitle:
    'Tendremos en cuenta esta información para recomendarte un entrenamiento y un profesor que te acompañe en la unidad.',
  change_unit_bottomsheet_title: '¿Por qué te pedimos que confirmes la unidad?',
  change_unit_modal_chosen_unit: 'Has elegido la unidad:',
  change_unit_modal_subtitle:
    'Elegiste una unidad distinta de tu unidad habitual, ¿quieres confirmarla?',
  change_unit_modal_title: 'Confirmar unidad',
  change_unit_modal_unit: 'Unidad:',
  checkout_geo_location_permit_explanation_text:
    'Así podemos ayudarte a elegir la unidad más cercana a ti',
  checkout_personal_info_document_number: 'Número del Documento',
  checkout_search_unit_details_action_label: 'CONOCER UNIDAD',
  classes_booking_details_hour: 'Hora: %s\\n',
  classes_booking_details_reservation:
    '\\nReservar a través de la aplicación Zelvora:\\n%s',
  classes_booking_details_unit: 'Unidad: %s\\n',
  classes_booking_empty_data_content:
    'Lamentablemente, esta unidad no tiene clases registradas.',
  classes_overview_cancel_appointment_modal_content:
    '¿Quieres cancelar tu horario de \\n clases %s?',
  classes_overview_confirm_appointment_modal_content:
    '¿Quieres confirmar tu reserva para el día \\n %s a las %s?',
  classes_overview_error_appointment_modal_content:
    'No fue posible realizar su reserva. \\n Inténtalo de nuevo.',
  coach_fakedoor_detached_appointment_term:
    'Al hacer clic en comprar, aceptas comprar x consultas por R$29,90 cada una.',
  coach_one_click_buy_read_agreement_term_title: 'He leído y acepto el ',
  coach_online_one_click_buy_fail_location_no_addon_subtitle:
    'Todavía no ofrecemos Zelvora Coach en tu unidad. Ponte en contacto con la recepción para obtener más información.',
  combo_nutri_coach_saves_buy_coach: 'Te ahorras 29,90 R$/mes',
  continuous_training_started_not_concluded_title:
    'Tu entrenamiento %s ha empezado. ¿Te gustaría cambiar?',
  energy_acquire_fifth_text: '*Consulta la disponibilidad en tu unidad',
  energy_acquire_third_text:
    'Solo tienes que elegir tu sabor, llevar tu botella a la unidad y disfrutar: ¡las bebidas ya vienen listas para tomar!',
  feed_click_here_reactivate_now: ' Clic aquí y actualiza ahora',
  feed_coach_booked_time: '%ds, %d/%M a las %hrh',
  feed_routines_group_class_title: 'ACTIVIDADES \\nGRUPALES',
  first_steps_facilities: 'Instalaciones de la unidad',
  first_steps_location_label: 'Tu unidad',
  first_steps_location_search_appbar_title: 'SELECCIONAR UNIDAD',
  first_steps_location_search_choose_default_location_title:
    'ELEGIR UNIDAD HABITUAL',
  first_steps_location_search_search_field_placeholder_label: 'Buscar unidad',
  first_steps_occupancy_rate_header_unit_label: 'Sede:',
  free_weight_tips_info_card_1_description:
    'Encuentra una de nuestras unidades que tenga nuestro tótem de pesaje',
  free_weight_tips_info_card_1_title: 'Ve a una unidad',
  login_code_auth_bottom_sheet_title_throttled:
    'Espera %1$s segundos para volver a enviar el código',
  login_code_auth_sent_by_email:
    'Hemos enviado un correo electrónico a la dirección %s',
  login_code_auth_sent_by_sms: 'Enviamos un mensaje de texto al número %s',
  login_document_bottom_sheet_message_registration_problem_zelvora:
    'Notamos diferencias en tu registro de Zelvora. Acude a una unidad o entra al espacio del cliente.',
  manual_training_input_terms_add:
    'Agrega los ejercicios según los equipos disponibles en tu unidad.',
  manual_training_input_text_succes:
    'Tu entrenamiento estará disponible en la app en unos instantes. Si tienes alguna duda sobre cómo hacer algún ejercicio, puedes contar con nuestros profesores de tu unidad.',
  non_customer_screen_menu_booking_class: 'Horarios de clase',
  non_customer_screen_menu_nearby_gyms: 'Unidades cercanas',
  nutri_payment_second_text:
    'Vimos que no tienes ningún medio de pago digital registrado para contratar el servicio en la app. Pero puedes contratarlo en la recepción de tu unidad =)',
  occupancy_rate_info_bottom_sheet_subtitle:
    'La ocupación de los gimnasios Zelvora se calcula según el promedio mensual de asistencia de estas unidades.\\n\\nUsamos los horarios de mayor movimiento como referencia para calcular los demás horarios. Por eso, el gráfico puede no reflejar con exactitud la ocupación de algunas de nuestras unidades, que pueden estar menos llenas de lo que indica el gráfico.',
  occupancy_select_unit_button_title: 'Seleccionar mi unidad habitual',
  profilemenu_version: 'Version %s',
  switch_unity_current_location: 'Unidad actual',
  switch_unity_keep_current_location_button: 'MANTENER UNIDAD ACTUAL',
  switch_unity_search_other_location_label: 'Buscar otra unidad:',
  training_expired_info_first_step_title: 'Busca a un profesor en la unidad',
  training_expired_info_suggestion_third_step_subtitle:
    'En la unidad, los profesores pueden resolver tus dudas y ajustar los ejercicios',
  training_program_booking_select_unit_navigation_title: 'SELECCIONAR UNIDAD',
  training_switch_unity_location_list_a11y_label:
    ' Lista de unidades por región a seguir:',
  training_switch_unity_location_name_a11y_label: 'Unidad: %s.',
  training_switch_unity_location_state_a11y_label: 'Región: %s',
  training_switch_unity_search_field_a11y_label:
    'campo para buscar otra unidad',
  training_switch_unity_selected_location_a11y_label: 'Unidad actual: %s',
  vesk_body_confirmation_price_text: '$%s',
  vesk_body_confirmation_terms_text: 'He leído y acepto al ',
  vesk_body_purchase_success_plus_coach_subtitle:
    'Ya puedes programar tu cita o realizar tu pesaje en el tótem ubicado en tu sede Zelvora.',
  vesk_body_purchase_success_subtitle:
    'Ya puedes realizar tus pesajes en el tótem ubicado en tu sede Zelvora.',
  workout_menu_occupancy_rate_button_title: 'ocupación de las unidades',
  workout_menu_option_bookings_title: 'Citas',
  coach_online_booking_agenda_message_error_coach_number: `Si el problema persiste, ponte en contacto con nuestro equipo a través del whatsapp ${COACH_SUPPORT_WHATSAPP} y te ayudaremos.`,
  login_document_bottom_sheet_message_registration_problem_merivo: `¡Encontramos discrepancias en su registro de Merivo! Acceda a la aplicación Merivo y actualice sus datos, o comuníquese con ${MERIVO_SUPPORT_EMAIL}`,
};
