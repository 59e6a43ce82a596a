import type { SpanishTexts } from '../compose';
import { appPage, COACH_SUPPORT_EMAIL, MERIVO_SUPPORT_EMAIL } from '../links';

// Where the Mexican and the Peruvian catalogues, which share it, differ from the base. The texts the features
// fill, convert or join stand as the source words them (inner quotes, blanks at the ends, \u2028, backslash-n);
// the others speak as in Mexico: tú with some usted, "sede", "Clases Grupales", a coaching "consulta", the
// "profesor(a)", the "nutriólogo", "atención al cliente", "Actualizar", and hold no marker, backslash or
// blank at their ends that pt_BR's text does not need.
export const mxAndPE: SpanishTexts<'es_MX'> = {
  anamnese_welcome_start: 'Comencemos tu evaluación inicial, %s?',
  anamnesis_welcome_link_data_treatment: 'Tratamiento de datos personales',
  anamnesis_welcome_link_prefix: 'Al comenzar, aceptas nuestra',
  anamnesis_welcome_link_privacy: 'Política de privacidad',
  anamnesis_welcome_link_with_our: 'y con nuestro',
  bioimpedance_dialog_delete_description:
    'Al borrar tu registro, esta información dejará de ser visible.  ¿Deseas eliminar tu registro de xx/xx/xxxx?',
  bioimpedance_explanation_what_is_description:
    'La prueba de bioimpedancia utiliza una báscula especial para medir tus niveles de masa corporal magra, grasa corporal y otros datos que proporcionan información precisa sobre tu estado nutricional.\n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio disponen de más información para ayudarte a alcanzar sus objetivos más rápidamente.',
  bioimpedance_field_body_fat: 'Grasa (%)',
  bioimpedance_last_register: 'Último registro: ',
  bioimpedance_measurement_weight: 'kg',
  bioimpedance_measures_modal_subtitle_1:
    'Tus datos se están cargando y serán enviados a la dirección de correo electrónico ',
  bioimpedance_measures_modal_subtitle_2:
    'en los próximos minutos. Por favor, mantente atento a tu bandeja de entrada.',
  bioimpedance_measures_modal_title_btn: 'entendi',
  bioimpedance_scale_loading_step_one_title:
    'Iniciando el pesaje. Quédate en la báscula',
  bioimpedance_scale_loading_step_three_title:
    'Registrando tus datos. Ya puedes bajarte =)',
  bioimpedance_scale_prepare_title: '¡Preparémonos para tu pesaje! ',
  booking_there_are_not_collective_classes_day:
    'No hay Clases Grupales para este día.',
  bookings_mybookings_date_description: '%s, %s a las %s',
  bookings_new_booking_title: 'Ver Clases Grupales',
  bookings_title: 'Mis reservaciones',
  change_exercise_generic_error:
    'No se pudo cargar \u2028el contenido. Por favor, inténtalo \u2028más tarde. ',
  change_exercise_series_repetitions: '%sx %s',
  change_training_list_accessibility_item_label: 'ítem %d',
  change_training_list_accessibility_label:
    'Lista con %d ítems - Hace clic en una de las siguientes opciones: ',
  change_unit_modal_chosen_unit: 'Has elegido la sede:',
  change_unit_modal_subtitle:
    'Has elegido una sede distinta a la predeterminada, ¿quieres confirmarlo?',
  change_unit_modal_unit: 'Unidad:',
  checklist_training_series_kg: '• %s kg',
  checkout_cart_installment_details_item_subtitle: '%s - promocional',
  checkout_cart_installment_details_item_title: '%sº mes',
  checkout_cart_plan_details_coupon_applied: '¡aplicado!',
  checkout_cart_plan_details_safe_payment: 'Compra 100% segura',
  checkout_location_plans_enrollment: 'Inscripción',
  checkout_personal_info_communication_permissions_portal_privacy:
    'Portal de Privacidad ',
  checkout_personal_info_communication_permissions_prefix_portal_privacy:
    'En caso de no querer recibir comunicaciones de marketing, la cancelación de suscripción se puede realizar a través de',
  checkout_personal_info_communication_permissions_prefix_privacy_note:
    'Utilizamos tus datos personales para el registro en nuestra plataforma, lo que nos permite ofrecerte nuestros servicios. Para más información, visita nuestro',
  checkout_personal_info_communication_permissions_privacy_note:
    'Aviso de Privacidad',
  checkout_personal_info_communication_permissions_sulfix_portal_privacy:
    'O por el enlace proporcionado en el pie de página de los correos electrónicos de Zelvora.',
  checkout_search_unit_title: 'BUSCAR SEDE',
  classes_booking_details_booking_title:
    'Reserva también esta clase de Zelvora\\n',
  classes_booking_details_btn_confirm: 'Confirmar Reservación',
  classes_booking_details_date: 'Fecha: %s\\n',
  classes_booking_details_header_date: 'Día %s',
  classes_booking_details_hour: 'Hora: %s\\n',
  classes_booking_details_lesson: 'Clase: %s\\n',
  classes_booking_details_reservation:
    '\\nReservar a través de la aplicación Zelvora:\\n%s',
  classes_booking_details_unit: 'Sede: %s\\n',
  classes_myappointments_empty_content: 'No tienes ninguna reservación',
  classes_overview_cancel_appointment_modal_content:
    '¿Quieres cancelar tu horario de \\n clases %s?',
  classes_overview_confirm_appointment_modal_content:
    '¿Quieres confirmar tu reserva para el día \\n %s a las %s?',
  classes_overview_error_appointment_modal_content:
    'No fue posible realizar su reserva. \\n Inténtalo de nuevo.',
  classes_terms_title: 'Confirmar Reservación',
  coach_combo_coach_body_collection_period: '/ mensuales',
  coach_combo_coach_body_content: '12 consultas y \\n12 bioimpedancias anuales',
  coach_combo_coach_body_ocb_package_content_appointment:
    'Consultas con un profesor(a)',
  coach_combo_coach_body_ocb_package_content_appointment_nutri:
    'Consulta con un nutriólogo',
  coach_combo_coach_body_ocb_package_content_quota: '12 pesajes en la báscula',
  coach_combo_coach_body_ocb_package_content_title: 'Lo que incluye el combo',
  coach_combo_coach_body_ocb_package_content_weight: '12 consultas disponibles',
  coach_combo_coach_body_ocb_subtitle:
    'Sigue la evolución de tu cuerpo a lo largo del año con tu profesor(a)',
  coach_combo_coach_body_payment_period: '/ mes',
  coach_combo_coach_body_subscription_period: '/ mensual',
  coach_fakedoor_detached_appointment_currency: '$',
  coach_fakedoor_detached_appointment_description:
    '¿Necesitas más asesoramiento?\u2028 Compra una consulta individual. Las consultas individuales se acumulan y siempre están disponibles para que las uses cuando quieras.',
  coach_fakedoor_detached_appointment_term:
    'Al hacer clic en comprar, aceptas comprar xx consultas por yy cada una.',
  coach_nutri_text_included_2: '6 consultas online con nutriólogos',
  coach_nutri_welcome_nutri_vesk_coach: 'Zelvora Coach',
  coach_nutri_welcome_nutri_vesk_nutri: 'Zelvora Nutri',
  coach_nutri_welcome_redirect_dialog_nutri_subtitle:
    'Para programar consultas con un nutriólogo y ver la agenda de bioimpedancia, te llevaremos a la app Zelvora Nutri.',
  coach_nutri_what_clients_say_2:
    'Con las consultas con la nutrióloga logré cambiar mi alimentación sin sufrir. ¡Lo recomiendo mucho!',
  coach_one_click_buy_agreement_term_title: 'Condiciones de adhesión',
  coach_one_click_buy_read_agreement_term_title: 'He leído y acepto las ',
  coach_online_appointment_more_actions_cancel: 'Cancelar Consulta',
  coach_online_book_coach_nutri:
    'Programa tu consulta con un nutriólogo y sigue tu bioimpedancia en la app Zelvora Nutri.',
  coach_online_booked_appointment_card_title: '%s, %s a %s',
  coach_online_booking_agenda_data_confirmation_title_pill_prefix:
    'Es importante que mantengas tus datos actualizados ya que tu consulta se realizará a través de una',
  coach_online_booking_agenda_data_confirmation_title_pill_sulfix:
    'videollamada en Whatsapp',
  coach_online_booking_agenda_message_error_coach_number: `Si el problema persiste, ponte en contacto con nuestro equipo a través del correo:  ${COACH_SUPPORT_EMAIL}  y te ayudaremos.`,
  coach_online_booking_coach_select_type_title: 'Programar Consulta',
  coach_online_booking_error_view_button_title: 'Actualizar',
  coach_online_booking_error_widget_appointment_progress_subtitle:
    'Tenemos problemas para cargar esta información. Comprueba tu conexión y vuelve a intentarlo más tarde.',
  coach_online_booking_error_widget_server_error_subtitle:
    'Estamos teniendo problemas para completar tu reservación. Por favor, inténtalo de nuevo en unos minutos.',
  coach_online_booking_error_widget_subtitle:
    'Comprueba tu conexión a Internet y vuelve a intentarlo.',
  coach_online_booking_select_coach_error_view_button_title: 'Actualizar',
  coach_online_booking_tips_quota_month_title: 'Consultas disponibles en',
  coach_online_booking_tips_quota_unity_title:
    'Total de consultas disponibles:',
  coach_online_booking_title: 'Programar Consulta',
  coach_online_booking_user_register_unavailable_button_action: 'Actualizar',
  coach_online_cancel_appointment_button_title: 'Cancelar Consulta',
  coach_online_cancel_appointment_error_view_button_title: 'Actualizar',
  coach_online_cancel_appointment_title: 'Cancelar Consulta',
  coach_online_help_center_widget_button_title:
    'Hablar con atención al cliente',
  coach_online_help_center_widget_subtitle:
    'Si tienes alguna duda sobre tus consultas, habla con nuestro equipo de atención al cliente. Con gusto te ayudaremos.',
  coach_online_help_center_widget_subtitle_unity:
    'No te preocupes, si necesitas más consultas, ponte en contacto con atención al cliente. Con gusto te ayudaremos.',
  coach_online_info_balance_if_your_info_balance:
    'Si tu saldo de consultas para este mes se ha terminado, aún puedes agendar una consulta para el siguiente mes utilizando el saldo de este. ',
  coach_online_info_balance_schedules_per_month: 'consultas al mes',
  coach_online_info_balance_schedules_per_year: 'consultas al año.',
  coach_online_info_balance_you_have_rights: 'Tienes derecho a',
  coach_online_quota_status_title_prefix: '¡Oops! Ya usaste tus',
  coach_online_quota_status_title_sulfix: 'citas mensuales',
  coach_online_scheduled_appointment_appointment_schedule: 'Consulta agendada',
  coach_online_scheduled_appointment_description_title_cancel_text:
    'Si no puedes asistir, cancela tu consulta',
  coach_online_scheduled_appointment_description_title_cancel_text_hours:
    'con al menos 12 horas de anticipación.',
  coach_online_scheduled_appointment_important: 'importante',
  coach_online_show_case_coach_title_app_bar: 'elige a tu profesor(a)',
  coach_online_show_case_error_title_button: 'actualizar',
  coach_online_show_case_evaluation_function_next_text: 'días',
  coach_online_show_case_evaluation_function_previous_text: 'Hace',
  coach_online_showcase_skills_prefix_and_other: 'y otras',
  coach_online_showcase_skills_sulfix_areas: 'especialidades',
  coach_online_time: 'Horario',
  coach_online_vesk_plus_see_more_card_title: 'Central de soporte',
  coach_online_wellness_title_nutri: 'Nutriólogo',
  combo_coach_nutri_welcome_description_information_2:
    'Las consultas con el nutriólogo se agendan en la app Zelvora Nutri. Las consultas con Coach se agendan aquí mismo, en la app Zelvora.',
  continuous_training_started_not_concluded_dismiss_training_button:
    'Descartar entrenamiento %s',
  continuous_training_started_not_concluded_keep_training_button:
    'Seguir entrenamiento %s',
  continuous_training_started_not_concluded_title:
    'Tu entrenamiento %s ha empezado. ¿Te gustaría cambiar?',
  continuous_training_started_subtitle_first:
    'Para iniciar una nueva división de entrenamiento, primero debes terminar o descartar tu progreso en el',
  continuous_training_started_subtitle_second: ' entrenamiento %s.',
  continuous_training_started_subtitle_third:
    'Cuando descartes un entrenamiento, no contará en tu progreso de entrenamiento.',
  default_biological_sex_female_title: 'Femenino',
  default_biological_sex_male_title: 'Masculino',
  default_error_offline_description:
    'Verifique su conexión a internet o intente nuevamente más tarde.',
  default_error_refresh_button_title: 'Actualizar',
  default_error_reload_description: 'Actualiza la página para continuar.',
  energy_acquire_first_text:
    'La bebida deportiva que te ayuda a llegar más lejos en tu entrenamiento y a acercarte a tus resultados. ',
  energy_acquire_sixth_text: 'Sabores:',
  exercises_preview_to: ' a ',
  exercises_training_title_text: 'Entrenamiento %s',
  expired_training_message:
    'Puedes solicitar un nuevo entrenamiento o ampliar el actual aquí en la aplicación.',
  feed_click_here_reactivate_now: ' Clic aquí y actualiza ahora',
  feed_coach_booked_time: '%ds, %d/%M las %hr:%m',
  feed_coach_friday: 'Vie',
  feed_coach_monday: 'Lun',
  feed_coach_saturday: 'Sáb',
  feed_coach_sunday: 'Dom',
  feed_coach_thursday: 'Jue',
  feed_coach_tuesday: 'Mar',
  feed_coach_wednesday: 'Mié',
  feed_complete_the_assessment:
    'Es fácil resolverlo. Responde tu evaluación para generar tu primer entrenamiento.',
  feed_empty_description:
    'Cuando haya novedades para ti, aparecerán aquí. Actualiza para ver si ya llegaron.',
  feed_fifth_completed: '¡Completaste el 50% de tus sesiones de entrenamiento!',
  feed_greeting_afternoon: 'Buenas Tardes,',
  feed_greeting_morning: 'Buen Dia,',
  feed_greeting_name_default: 'Alumno(a)',
  feed_greeting_night: 'Buenas Noches,',
  feed_routines_engagement_title: 'Compromiso con \\nel entrenamiento',
  feed_routines_group_class_title: 'CLASES \\nGRUPALES',
  feed_routines_hit_done_title: 'HITS \\nCOMPLETADOS',
  feed_routines_training_done_title: 'ENTRENAMIENTOS \\nCOMPLETADOS',
  feed_routines_training_weeks_title:
    'Semanas de entrenamiento \\nconsecutivas',
  feed_tabbar_item_title: 'Início',
  first_steps_differentials_label: 'Differentials',
  former_clients_card_title: 'Te extrañamos 😢',
  glimra_points_description: 'Puntos',
  hit_level_item_label: 'Nível',
  hit_level_title: "HIT %d'",
  hit_machine_bike: 'bicicleta',
  hit_machine_elliptical: 'eliptica',
  hit_machine_treadmill: 'caminadora',
  hit_preview_apart_title: "HIT %1$s' - Nível %2$s",
  hit_preview_header_duration_title: 'Tempo',
  hit_preview_next_rpm: 'siguiente',
  hit_start_next_speed: 'próxima %1$d-%2$dkm/h',
  hit_start_speed: '%1$d-%2$dkm/h',
  hit_time_item_minutes: 'MINUTOS',
  hit_time_title: 'HIT %1$s',
  input_weight_bottomsheet_subtitle:
    'Al registrar la carga podemos seguir \u2028tu evolución durante el ejercicio',
  keep_current_training_dialog_hint_label: 'Consejo: ',
  keep_current_training_dialog_subtitle_one:
    '¿Deseas ampliar el plazo* de tu entrenamiento actual en 30 días y seguir entrenando con ella?',
  keep_current_training_dialog_subtitle_second:
    'Puedes cambiar de entrenamiento en cualquier momento aquí, en el menú "entrenamiento".',
  keep_current_training_dialog_subtitle_third:
    '*Cuando aumentes el tiempo de entrenamiento, la barra de progreso se pondrá a cero.',
  login_code_auth_bottom_sheet_content_email_throttled:
    'Una vez transcurrido este tiempo, verifica una vez más tu correo electrónico antes de volver a enviarlo.\\nVerifica tambiém la carpeta de Spam de tu correo.',
  login_code_auth_bottom_sheet_title_throttled:
    'Espera %1$s segundos para volver a enviar el código',
  login_code_auth_sent_by_email:
    'Hemos enviado un correo electrónico a la dirección %s',
  login_code_auth_sent_by_sms: 'Enviamos un mensaje de texto al número %s',
  login_document_bottom_sheet_message_registration_problem_merivo: `Hemos encontrado discrepancias en tu registro Merivo. Accede a la App Merivo y actualiza tus datos, o póngate en contacto con nosotros por correo electrónico ${MERIVO_SUPPORT_EMAIL}`,
  login_or_document: 'o',
  login_welcome_link_data_treatment: 'Tratamiento de datos personales',
  login_welcome_link_prefix: 'Al comenzar, aceptas nuestra',
  login_welcome_link_privacy: 'Política de privacidad',
  login_welcome_link_with_our: 'y con nuestro',
  manual_add_exercises_selected_limit_error: '¡Límite alcanzado!',
  manual_division_details_exercices: 'Ejercicios',
  manual_division_details_exercices_added: '%s ejercicios agregados',
  manual_division_details_repetition: '%sx %s',
  manual_division_details_subtitle: 'Límite de 11 ejercicios por división',
  manual_division_details_title: 'División %s',
  manual_training_input_amount_exercise: '%s Ejercicios agregados',
  manual_training_input_button_add_new_division: 'Agregar \\n división',
  manual_training_input_cref_header:
    '¿Cuál es el número de registro CREF de tu profesor(a) personal?',
  manual_training_input_date_days: '%s días',
  manual_training_input_date_details_division: 'Divisiones de entrenamiento: ',
  manual_training_input_date_details_praze_expiration: 'Plazo: ',
  manual_training_input_how_create_training_amount:
    '• Cada división puede tener hasta 11 ejercicios.',
  manual_training_input_how_create_training_division:
    '• Las divisiones de un entrenamiento son la organización estratégica de los ejercicios, dividiéndolos por grupos musculares o áreas del cuerpo para maximizar los resultados y evitar la fatiga excesiva.',
  manual_training_input_how_create_training_limit:
    '• Puedes agregar divisiones desde A hasta E.',
  manual_training_input_terms_app:
    'Agrega en la app el entrenamiento que creó tu profesor(a) personal para seguir tu evolución.',
  manual_training_input_terms_check:
    'Acepto crear mi propio entrenamiento en la aplicación y asumo total responsabilidad de cualquier suceso durante el entrenamiento. ',
  manual_training_input_terms_document: appPage(
    '/apps/es-termos-input-training/es-mx/termos-input-training-mx.pdf',
  ),
  manual_training_input_terms_term: 'Término de responsabilidad',
  manual_training_input_terms_warning:
    'Necesitas el CREF de tu profesor(a) personal para incluir el entrenamiento en la app.',
  manual_training_input_title_header_division: 'Mi Entrenamiento',
  marketplace_bring_friend_first_step_title: 'Encuentra el tótem de la sede',
  marketplace_bring_friend_second_step_title: 'Registra a tu amigo',
  marketplace_bring_friend_third_step_title:
    'Cruza el torniquete y ¡buen entrenamiento!',
  marketplace_vesk_energy_page_title: 'Vesk Energy',
  new_training_expired_date: 'Expirado',
  new_training_expiry_date: 'Expira en %s días',
  non_customer_screen_banner:
    'Compra ahora un plan Zelvora y entrena todo lo que quieras',
  non_customer_screen_link_survey:
    '¿No encontraste lo que querías? Díganos qué estás buscando en la app Zelvora',
  non_customer_screen_menu_booking_class: 'Horarios de Clases Grupales',
  non_customer_screen_title: '¡Qué bueno tenerte aquí!\u2028',
  nutri_confirmation_second_text: 'Cobro: 01 de',
  nutri_confirmation_third_text: 'Valor: %s',
  occupancy_rate_info_bottom_sheet_subtitle:
    'La ocupación de los gimnasios Zelvora se calcula en función de la asistencia media mensual de estas sedes.\\n\\nUtilizamos las horas de mayor actividad como referencia para el cálculo de las demás horas. Por lo tanto, el gráfico puede no reflejar con exactitud la ocupación en algunas de nuestras sedes, que pueden estar menos ocupadas de lo que indica el gráfico.',
  page_title_list_training_suggestion: 'Entrenamiento',
  profile_menu_reload: 'Actualizar',
  profilemenu_debts_title: 'Destacado financeiro',
  profilemenu_load_error_description:
    'Intenta actualizar tu perfil; si el problema continúa, inténtalo de nuevo más tarde',
  profilemenu_load_error_title: 'No fue posible cargar tu perfil',
  profilemenu_path_vaccine_confirmation: '/vaccine',
  profilemenu_version: 'Version %s',
  satisfaction_emoji_title_normal: 'Bueno',
  satisfaction_training_completed_title_first: 'entrenamiento',
  satisfaction_training_completed_title_second: 'completado',
  social_share_sticker_message:
    'Comparta tu progreso en los Stories de Instagram con los Stickers Zelvora 🔥🔥🔥',
  stopwatch_info_bottomsheet_its_done_bold: 'Listo: ',
  stopwatch_info_bottomsheet_its_done_content:
    'Una nueva forma de utilizar el "Listo", y si lo necesitas, también puedes desmarcarlo. ',
  stopwatch_info_bottomsheet_stopwatch_bold: 'Cronómetro:',
  stopwatch_info_bottomsheet_stopwatch_content:
    'Para utilizar el descanso, basta con arrastrar el ejercicio hacia el lado izquierdo. ',
  suggested_training_ideal_to_training: 'Ideal para entrenar',
  suggested_training_one_time_per_week: 'Una vez por semana',
  suggested_training_teacher_name_label: 'prof. %s',
  suggested_training_times_per_week: '%s veces por semana:',
  switch_unity_header_text: '¿A qué sede irás la mayoría de las veces?',
  training_calendar_modal_subtitle: '%s, %s de %s',
  training_calendar_week_day_preposition: 'DE',
  training_checklist_training_appbar_title: 'Entrenamiento',
  training_checklist_training_cardio_minutes_label: '%s min',
  training_conclusion_goal:
    'Estás en el camino correcto. ¡Mantén el enfoque y sigue así! 💪',
  training_conclusion_sessions: '%s de %s días',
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
  training_division_button_accessibility: 'Entrenamiento %s',
  training_exercise_details_execution_time_seconds: 'seg',
  training_exercise_details_load: 'Carga (lb)',
  training_expired_info_first_step_title: 'Busca a un profesor en la sede',
  training_expired_info_second_step_subtitle:
    'En función de tus objetivos, nuestros profesores te propondrán los entrenamientos más adecuados a tu perfil ',
  training_expired_info_second_step_title: 'Ajusta tus nuevos objetivos',
  training_expired_info_suggestion_first_step_title: 'Revisa tus objetivos',
  training_expired_info_suggestion_second_step_title:
    'Recibe un entrenamiento en la app',
  training_expired_info_suggestion_third_step_title:
    '¡Cuente con los profesores!',
  training_expired_info_third_step_title:
    'Espera la creación y envío del entrenamiento',
  training_modal_division_label: 'Entrenamiento %s',
  training_switch_unity_location_address_a11y_label: 'Dirección: %s.',
  training_switch_unity_location_list_a11y_label:
    ' Lista de unidades por región a seguir:',
  training_switch_unity_location_name_a11y_label: 'Unidad: %s.',
  training_switch_unity_location_state_a11y_label: 'Región: %s',
  training_switch_unity_selected_location_a11y_label: 'Unidad actual: %s',
  try_zelvora_go: '¡Prueba Zelvora Go!',
  update_modal_force_subtitle:
    'Essa versão do app não é mais suportada, atualize para acessar.',
  update_modal_force_title: 'Atualize o app para continuar',
  update_modal_not_now: 'Agora não',
  update_modal_soft_subtitle: 'Deseja atualizá-lo?',
  update_modal_soft_title: 'Nova versão do app disponível',
  vesk_body_confirmation_price_text: '$%s',
  vesk_body_confirmation_terms_text: 'He leído y acepto al ',
  vesk_body_confirmation_terms_text_button: 'Término de Adhesión',
  vesk_body_purchase_success_plus_coach_appointment_button:
    'Programar Consulta',
  vesk_body_whats_bioimpedance_text:
    'La prueba de bioimpedancia utiliza una báscula especial para medir tus niveles de masa corporal magra, grasa corporal y otros datos que proporcionan información precisa sobre tu estado nutricional. \n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio disponen de más información para ayudarle a alcanzar tus objetivos más rápidamente.',
  weight_evolution_chart_error_message:
    'No se pudo cargar tu progreso. Por favor, inténtalo más tarde. ',
  zelvora_go_videos: 'videos',
};
