import type { SpanishTexts } from '../compose';
import {
  COACH_SUPPORT_WHATSAPP,
  MAKER_PRIVACY_NOTICE,
  MAKER_PRIVACY_REQUEST_FORM,
  MERIVO_SUPPORT_EMAIL,
} from '../links';

// Where the Dominican and the Ecuadorian catalogues, which share it, differ from the base. A coaching
// appointment is a "cita" while the quota counts "consultas"; loads are in pounds; prices are fixed texts.
export const doAndEC: SpanishTexts<'es_DO'> = {
  anamnese_welcome_start: 'Comencemos tu evaluación inicial, %s?',
  anamnesis_welcome_link_with_our: 'y con nuestro',
  bioimpedance_dialog_delete_description:
    'Al borrar tu registro, esta información dejará de ser visible.  ¿Deseas eliminar tu registro de xx/xx/xxxx?',
  bioimpedance_explanation_what_is_description:
    'La prueba de bioimpedancia utiliza una báscula especial para medir tus niveles de masa corporal magra, grasa corporal y otros datos que proporcionan información precisa sobre tu estado nutricional.\n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio disponen de más información para ayudarte a alcanzar sus objetivos más rápidamente.',
  bioimpedance_scale_loading_step_one_title: 'Empezando pesaje',
  bioimpedance_scale_loading_step_three_title: 'Registrando tus datos',
  bioimpedance_scale_prepare_title: '¡Preparémonos para tu pesaje! ',
  body_personal_information_portal_link: MAKER_PRIVACY_REQUEST_FORM,
  body_personal_information_warning_privacy_link: MAKER_PRIVACY_NOTICE,
  change_exercise_generic_error:
    'No se pudo cargar \u2028el contenido. Por favor, inténtalo \u2028más tarde. ',
  change_training_list_accessibility_label:
    'Lista con %d ítems - Hace clic en una de las siguientes opciones: ',
  change_unit_modal_chosen_unit: 'Has elegido la sede:',
  change_unit_modal_subtitle:
    'Has elegido una sede distinta a la predeterminada, ¿quieres confirmarlo?',
  change_unit_modal_unit: 'Unidad:',
  checkout_personal_info_communication_permissions_prefix_portal_privacy:
    'En caso de no querer recibir comunicaciones de marketing, la cancelación de suscripción se puede realizar a través de',
  checkout_personal_info_communication_permissions_prefix_privacy_note:
    'Utilizamos tus datos personales para el registro en nuestra plataforma, lo que nos permite ofrecerte nuestros servicios. Para más información, visita nuestro',
  checkout_personal_info_communication_permissions_sulfix_portal_privacy:
    'O por el enlace proporcionado en el pie de página de los correos electrónicos de Zelvora.',
  checkout_personal_info_document_number: 'Número del RUT',
  classes_booking_details_hour: 'Hora: %s\\n',
  classes_booking_details_reservation:
    '\\nReservar a través de la aplicación Zelvora:\\n%s',
  classes_overview_cancel_appointment_modal_content:
    '¿Quieres cancelar tu horario de clases %s?',
  classes_overview_confirm_appointment_modal_content:
    '¿Quieres confirmar tu reserva para el día %s a las %s?',
  classes_overview_error_appointment_modal_content:
    'No fue posible realizar su reserva. Inténtalo de nuevo.',
  coach_appointment_history_appointment_code_caption: 'Código de tu cita',
  coach_appointment_history_empty_appointments:
    'Todavía no tienes citas en tu historial',
  coach_appointment_history_title: 'HISTORIAL DE CITAS',
  coach_combo_coach_body_ocb_subtitle:
    'Sigue la evolución de tu cuerpo a lo largo del año con tu Coach',
  coach_combo_coach_body_subscription_period: '/ mensual',
  coach_fakedoor_detached_appointment_description:
    '¿Necesitas más asesoramiento?\u2028 Compra una consulta individual. Las consultas individuales se acumulan y siempre están disponibles para que las uses cuando quieras.',
  coach_fakedoor_detached_appointment_title:
    'Comprar una consulta única Zelvora Coach',
  coach_nutri_welcome_nutri_schedule_online: 'Agenda tus citas online aquí',
  coach_nutri_welcome_redirect_dialog_nutri_subtitle:
    'Para agendar citas con un nutricionista y ver la agenda de bioimpedancia, te llevaremos a la aplicación Zelvora Nutri.',
  coach_nutri_what_clients_say_2:
    'Con las citas con la nutricionista logré cambiar mi alimentación sin sufrir. ¡Lo recomiendo mucho!',
  coach_one_click_buy_agreement_term_title: 'Condiciones de adhesión',
  coach_one_click_buy_read_agreement_term_title: 'He leído y acepto las ',
  coach_online_appointment_more_actions_cancel: 'Cancelar cita',
  coach_online_appointment_more_actions_reschedule: 'Reprogramar cita',
  coach_online_appointment_subtitle_card_appointments: 'Mis citas',
  coach_online_book_coach_nutri:
    'Agenda tu cita con un nutricionista y sigue tu bioimpedancia en la aplicación Zelvora Nutri.',
  coach_online_booking_agenda_data_confirmation_description:
    'Para que el especialista pueda contactarte minutos antes de la cita agendada, es necesario que mantengas tus datos actualizados.',
  coach_online_booking_agenda_data_confirmation_title_pill_prefix:
    'Es importante que mantengas tus datos actualizados ya que tu consulta se realizará a través de una',
  coach_online_booking_agenda_data_confirmation_title_pill_sulfix:
    'videollamada en Whatsapp',
  coach_online_booking_agenda_message_error_coach_number: `Si el problema persiste, ponte en contacto con nuestro equipo a través del whatsapp ${COACH_SUPPORT_WHATSAPP} y te ayudaremos.`,
  coach_online_booking_appointment_code: 'Código de tu cita',
  coach_online_booking_availability_tip_cancel_subtitle:
    'Si necesitas anular una cita, hágalo al menos con 12 horas de antelación. De lo contrario, perderás tú cita',
  coach_online_booking_availability_tip_presence_subtitle:
    'Confirma tu asistencia en la aplicación antes del horario de la cita',
  coach_online_booking_availability_tip_push_subtitle:
    'Activa las notificaciones para recibir los recordatorios de tu cita',
  coach_online_booking_coach_select_type_title: 'Agendar cita',
  coach_online_booking_error_widget_appointment_progress_subtitle:
    'Solo puedes tener una cita agendada a la vez. Para elegir otro horario, cancela primero la cita que ya está agendada.',
  coach_online_booking_error_widget_appointment_progress_title:
    'Ya tienes una cita en curso',
  coach_online_booking_error_widget_server_error_subtitle:
    'Estamos teniendo problemas para completar tu cita. Por favor, inténtalo de nuevo en unos minutos.',
  coach_online_booking_error_widget_server_error_title:
    'No fue posible completar la cita',
  coach_online_booking_tips_no_quota_subtitle:
    'No te preocupes, ya puedes agendar una cita para el próximo mes.',
  coach_online_booking_title: 'Agendar cita',
  coach_online_cancel_appointment_button_title: 'Cancelar cita',
  coach_online_cancel_appointment_error_view_title:
    'No fue posible cancelar la cita',
  coach_online_cancel_appointment_title: 'Cancelar cita',
  coach_online_for_who_zelvora_coach: '¿Para quién es el Zelvora Coach?',
  coach_online_help_center_widget_subtitle:
    'Si tienes alguna duda sobre tus citas, habla con nuestro equipo de soporte. Con gusto te ayudaremos.',
  coach_online_info_balance_cancel_your_schedule:
    'Cancelar una cita con menos de 12 horas de antelación consumirá una consulta de tu saldo',
  coach_online_info_balance_if_your_info_balance:
    'Si tu saldo de citas para el mes se ha cerrado, aún puedes reservar una cita para el mes siguiente utilizando el saldo del mes siguiente. ',
  coach_online_info_balance_schedules_per_month: 'consultas al mes',
  coach_online_info_balance_schedules_per_year: 'consultas al año.',
  coach_online_info_balance_your_info_balance:
    'Tu saldo de consulta se renueva el día 1 de cada mes',
  coach_online_onboarding_welcome_booking_now: 'Agendar la primera cita',
  coach_online_onboarding_welcome_title: 'Bienvenido a Zelvora Coach',
  coach_online_one_click_buy_fail_user_no_install_addon_subtitle:
    'Si quieres agendar una cita, ve a la página principal de la aplicación. Tu cita aparecerá justo debajo de tu nombre.',
  coach_online_quota_status_title_prefix: '¡Oops! Ya usaste tus',
  coach_online_quota_status_title_sulfix: 'citas mensuales',
  coach_online_scheduled_appointment_appointment_schedule: '¡Cita agendada!',
  coach_online_scheduled_appointment_description_title_cancel_text:
    'Si no puedes asistir, anula tu cita',
  coach_online_scheduled_appointment_description_title_cancel_text_hours:
    'con al menos 12 horas de antelación',
  coach_online_scheduled_appointment_description_title_video_call:
    'La videollamada se realizará por Whatsapp. Tu Coach se pondrá en contacto contigo 10 minutos antes de la cita.',
  coach_online_showcase_skills_sulfix_areas: 'ámbitos',
  coach_online_vesk_plus_schedule_code: 'Código de tu cita',
  coach_online_vesk_plus_schedule_code_error:
    'No fue posible cargar el código de la cita',
  coach_online_vesk_plus_see_more_card_title: 'Central de soporte',
  combo_coach_nutri_signup_bottomsheet_price: '$39,900/mes',
  combo_coach_nutri_welcome_description_information_1:
    'Las citas con Coach y con Nutri se pueden agendar cuando quieras a lo largo del año.',
  combo_coach_nutri_welcome_description_information_2:
    'Las citas con nutricionista se agendan en la aplicación Zelvora Nutri. Las citas con Coach se agendan aquí mismo, en la aplicación Zelvora.',
  combo_coach_nutri_welcome_title_information_2: 'Dónde agendar cada cita',
  combo_nutri_coach_items_included_title:
    'Mira lo que incluye el Zelvora Coach',
  combo_nutri_coach_new_price_buy_coach: 'Por $39,900 /mes',
  combo_nutri_coach_old_price_buy_coach: 'De $89,90',
  combo_nutri_coach_saves_buy_coach: 'Te ahorras $29,90/mes',
  combo_nutri_coach_title_bottom:
    'Empieza 2024 con el más completo  plan de entrenamiento',
  combo_nutri_coach_title_header: '¡Empieza 2024 con todo!',
  continuous_training_started_not_concluded_title:
    'Tu entrenamiento %s ha empezado. ¿Te gustaría cambiar?',
  energy_acquire_first_text:
    'La bebida deportiva que te ayuda a llegar más lejos en tu entrenamiento y a acercarte a tus resultados. ',
  expired_training_message:
    'Puedes solicitar un nuevo entrenamiento o ampliar el actual aquí en la aplicación.',
  fake_door_entrypoint_vip_code_title:
    'Regala 1 mes de entrenamiento gratuito en Zelvora a 1 amigo',
  feed_click_here_reactivate_now: ' Clic aquí y actualiza ahora',
  feed_coach_booked_time: '%ds, %d/%M a las %hrh',
  hit_machine_elliptical: 'eliptica',
  input_weight_bottomsheet_subtitle:
    'Al registrar la carga podemos seguir \u2028tu evolución durante el ejercicio',
  login_code_auth_bottom_sheet_content_email_throttled:
    'Una vez transcurrido este tiempo, verifica una vez más tu correo electrónico antes de volver a enviarlo.\\nVerifica tambiém la carpeta de Spam de tu correo.',
  login_code_auth_bottom_sheet_title_throttled:
    'Espera %1$s segundos para volver a enviar el código',
  login_code_auth_sent_by_email:
    'Hemos enviado un correo electrónico a la dirección %s',
  login_code_auth_sent_by_sms: 'Enviamos un mensaje de texto al número %s',
  login_document_bottom_sheet_message_registration_problem_merivo: `¡Encontramos discrepancias en su registro de Merivo! Acceda a la aplicación Merivo y actualice sus datos, o comuníquese con ${MERIVO_SUPPORT_EMAIL}`,
  login_welcome_link_prefix: 'Al comenzar, aceptas nuestra',
  manage_data_button: 'Solicitar Exclusión',
  manage_data_exclusion_link: MAKER_PRIVACY_REQUEST_FORM,
  manual_training_input_date_details_division: 'Divisiones de entrenamiento: ',
  manual_training_input_how_create_training_division:
    '• Las divisiones de un entrenamiento son la organización estratégica de los ejercicios, dividiéndolos por grupos musculares o áreas del cuerpo para maximizar los resultados y evitar la fatiga excesiva.',
  manual_training_input_how_create_training_limit:
    '• Puedes agregar divisiones desde A hasta E.',
  manual_training_input_terms_check:
    'Acepto crear mi propio entrenamiento en la aplicación y asumo total responsabilidad de cualquier suceso durante el entrenamiento. ',
  manual_training_input_terms_document: MAKER_PRIVACY_NOTICE,
  non_customer_screen_banner:
    'Compra ahora un plan Zelvora y entrena todo lo que quieras',
  non_customer_screen_link_survey:
    '¿No encontraste lo que querías? Díganos qué estás buscando en la app Zelvora',
  nutri_buy_last_button: 'SUSCRIBIR A ZELVORA NUTRI',
  nutri_registered_third_text: 'CON EL ZELVORA NUTRI APP',
  nutri_welcome_third_text:
    '¡Descarga Zelvora Nutri en tu tienda de aplicaciones y agenda ya una cita!',
  occupancy_rate_info_bottom_sheet_subtitle:
    'La ocupación de los gimnasios Zelvora se calcula en función de la asistencia media mensual de estas sedes.\\n\\nUtilizamos las horas de mayor actividad como referencia para el cálculo de las demás horas. Por lo tanto, el gráfico puede no reflejar con exactitud la ocupación en algunas de nuestras sedes, que pueden estar menos ocupadas de lo que indica el gráfico.',
  profilemenu_load_error_title: 'No fue posible cargar tu perfil',
  profilemenu_version: 'Version %s',
  stopwatch_info_bottomsheet_its_done_content:
    'Una nueva forma de utilizar el "Listo", y si lo necesitas, también puedes desmarcarlo. ',
  stopwatch_info_bottomsheet_stopwatch_content:
    'Para utilizar el descanso, basta con arrastrar el ejercicio hacia el lado izquierdo. ',
  suggested_training_one_time_per_week: 'Una vez por semana',
  training_confirmation_dialog_first_bullet:
    'El periodo de entrenamiento recomendado es de 60 días',
  training_confirmation_dialog_second_bullet:
    'Puedes modificar o ampliar tu rutina en el menú de entrenamiento.',
  training_confirmation_dialog_third_bullet:
    'Cualquiera de nuestros profesores puede ayudarte si lo necesitas.',
  training_confirmation_page_subtitle:
    'Puedes contar con los profesores de Zelvora para que te ayuden con tus ejercicios. \u2028Se les puede identificar por su camiseta amarilla.',
  training_confirmation_subtitle:
    'A la hora de confirmar, tenga en cuenta algunos puntos importantes:',
  training_exercise_details_load: 'Carga (lb)',
  training_expired_info_second_step_subtitle:
    'En función de tus objetivos, nuestros profesores te propondrán los entrenamientos más adecuados a tu perfil ',
  training_expired_info_second_step_title: 'Ajusta tus nuevos objetivos',
  training_expired_info_suggestion_third_step_title:
    '¡Cuente con los profesores!',
  training_expired_info_third_step_title:
    'Espera la creación y envío del entrenamiento',
  training_switch_unity_location_list_a11y_label:
    ' Lista de unidades por región a seguir:',
  training_switch_unity_location_name_a11y_label: 'Unidad: %s.',
  training_switch_unity_location_state_a11y_label: 'Región: %s',
  training_switch_unity_search_field_a11y_label:
    'campo para buscar otra unidad',
  training_switch_unity_selected_location_a11y_label: 'Unidad actual: %s',
  try_zelvora_go: '¡Prueba Zelvora Go!',
  vesk_body_confirmation_price_text: '$%s',
  vesk_body_confirmation_terms_text: 'He leído y acepto al ',
  vesk_body_confirmation_terms_text_button: 'Término de Adhesión',
  vesk_body_purchase_success_plus_coach_appointment_button: 'Agendar cita',
  vesk_body_purchase_success_plus_coach_subtitle:
    'Ya puedes agendar tu cita o hacer tu pesaje en el tótem ubicado en tu sede Zelvora',
  vesk_body_whats_bioimpedance_text:
    'La prueba de bioimpedancia utiliza una báscula especial para medir tus niveles de masa corporal magra, grasa corporal y otros datos que proporcionan información precisa sobre tu estado nutricional. \n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio disponen de más información para ayudarle a alcanzar tus objetivos más rápidamente.',
  weight_evolution_chart_error_message:
    'No se pudo cargar tu progreso. Por favor, inténtalo más tarde. ',
  workout_menu_dialog_renew_subtitle:
    'Todavía es posible mantener tu entrenamiento actual. Haz clic en "avanzar" para renovar o mantener tu entrenamiento.',
};
