import type { SpanishTexts } from '../compose';
import { MAKER_PRIVACY_NOTICE, MERIVO_BRAZIL_SUPPORT_EMAIL } from '../links';

// Where the Chilean and the Colombian catalogues, which share it, differ from the base.
export const clAndCO: SpanishTexts<'es_CL'> = {
  achievement_error_subtitle:
    'Inténtalo de nuevo después de unos segundos o inténtalo de nuevo más tarde',
  alert_network_error_description:
    'Desafortunadamente ocurrió un error de conexión y no fue posible conversar con el servidor. Por favor, intenta nuevamente',
  anamnese_error_subtitle:
    'Intenta enviar de nuevo o entra en tu perfil para responder más tarde',
  anamnese_welcome_questions:
    'Van a ser pocas preguntas para que tu entrenamiento sea configurado de acuerdo a tu perfil y objetivo',
  anamnese_welcome_start: 'Comencemos tu evaluación inicial, %s?',
  anamnesis_policy_terms_title: 'POLÍTICA Y TÉRMINOS',
  anamnesis_welcome_link_with_our: 'y con nuestro',
  bioimpedance_a11y_height_input: 'Altura, campo obligatório',
  bioimpedance_delete_error_toast: 'No fue posible borrar tu registro.',
  bioimpedance_dialog_delete_description:
    'Al borrar tu registro, esta información dejará de ser visible.  ¿Deseas eliminar tu registro de xx/xx/xxxx?',
  bioimpedance_empty_subtitle: 'Registra tu peso para seguir tu progreso',
  bioimpedance_error_subtitle:
    'Inténtalo de nuevo después de unos segundos o vuelve más tarde',
  bioimpedance_explanation_exam_description:
    'Puedes hacerte un pesaje de bioimpedancia en las sedes Zelvora.',
  bioimpedance_measurement_body_mass_over_label: 'Sobre',
  bioimpedance_measurement_body_mass_under_label: 'Bajo',
  bioimpedance_measures_modal_title_btn: 'entendi',
  bioimpedance_permission_error_subtitle_android:
    '¡Necesitamos que actives tu localización y bluetooth para que podamos continuar con tu medición!',
  bioimpedance_permission_error_subtitle_ios:
    '¡Necesitamos que actives el bluetooth para que podamos seguir con tu medición!',
  // The scale's loading titles carry no escaped line break in these two catalogues.
  bioimpedance_scale_loading_step_one_title:
    'Iniciando el pesaje. Quédate en la báscula',
  bioimpedance_scale_loading_step_three_title:
    'Registrando tus datos. Ya puedes bajarte =)',
  bioimpedance_scale_prepare_title: '¡Preparémonos para tu pesaje! ',
  booking_empty_class_grid: 'Calendario de Clases Vacío.',
  booking_there_are_not_collective_classes_day:
    'No hay clase grupales para este día.',
  bookings_new_booking_training_button: 'Horario de Entrenamiento',
  change_exercise_generic_error:
    'No se pudo cargar \u2028el contenido. Por favor, inténtalo \u2028más tarde. ',
  change_exercise_network_error:
    'Actualmente estás desconectado. Para cambiar un ejercicio es necesario estar conectado a Internet.',
  change_exercise_not_available:
    'Este ejercicio no tiene todavía un sustituto. Busca un profesor de Zelvora para obtener más información.',
  change_exercise_restriction_error:
    'Tu entrenamiento tiene restricciones. Para tu protección, el cambio debe solicitarse directamente a un profesor de Zelvora',
  change_training_error_title:
    'No es posible cambiar la rutina en este momento',
  change_training_list_accessibility_label:
    'Lista con %d ítems - Hace clic en una de las siguientes opciones: ',
  change_unit_modal_chosen_unit: 'Has elegido la sede:',
  change_unit_modal_subtitle:
    'Has elegido una sede distinta a la predeterminada, ¿quieres confirmarlo?',
  change_unit_modal_unit: 'Unidad:',
  checkout_cart_plan_details_installment_payment_info:
    'Cada mes se genera un nuevo cargo. Por lo tanto, el valor anual del plan no compromete el límite de tu tarjeta.',
  checkout_geo_location_permit_explanation_text:
    'Así, podemos ayudarte a elegir la unidad más cercana a ti',
  checkout_location_search_not_found_state_title:
    'No pudimos encontrar ningún gimnasio para esta ubicación',
  checkout_marketing_location_know_the_gym_title: '¡Conoce la academia!',
  checkout_personal_info_communication_permissions:
    '¿Qué canal prefieres para recibir nuestros mensajes?',
  checkout_personal_info_communication_permissions_prefix_portal_privacy:
    'En caso de no querer recibir comunicaciones de marketing, la cancelación de suscripción se puede realizar a través de',
  checkout_personal_info_communication_permissions_prefix_privacy_note:
    'Utilizamos tus datos personales para el registro en nuestra plataforma, lo que nos permite ofrecerte nuestros servicios. Para más información, visita nuestro',
  checkout_personal_info_communication_permissions_sulfix_portal_privacy:
    'O por el enlace proporcionado en el pie de página de los correos electrónicos de Zelvora.',
  checkout_personal_info_document_number: 'Número del Documento',
  checkout_personal_info_field_required: 'Información necesaria',
  checkout_personal_info_phone_error_label: 'Numero de telefono invalido',
  checkout_personal_info_remember_info_bottom:
    'Es importante recordar: solo se pueden deshabilitar las promociones. La información sobre su plan y/o su Zelvora es esencial.',
  checkout_personal_info_title: 'registro personal',
  checkout_search_unit_search_placeholder:
    'Buscar por código postal, distrito o ciudad',
  classes_appointments_error_modal_content:
    'No pudimos cancelar su reserva en este momento. Vueva a intentarlo.',
  classes_booking_details_error_unavailable_title:
    'Clase indisponible para reservar',
  classes_booking_details_footer_schedule_active: 'Ya tienes otra cita activa',
  classes_booking_details_header_success: '¡Clase programada!',
  classes_booking_details_hour: 'Hora: %s\\n',
  classes_booking_details_reservation:
    '\\nReservar a través de la aplicación Zelvora:\\n%s',
  classes_booking_empty_data_content:
    'Desafortunadamente, esta sede no tiene una clase registrada.',
  classes_overview_button_book: 'Reserva',
  classes_overview_button_full: 'Atestado',
  classes_overview_cancel_appointment_modal_content:
    '¿Quieres cancelar tu horario de \\n clases %s?',
  classes_overview_confirm_appointment_modal_content:
    '¿Quieres confirmar tu reserva para el día \\n %s a las %s?',
  classes_overview_error_appointment_modal_content:
    'No fue posible realizar su reserva. \\n Inténtalo de nuevo.',
  classes_overview_success_appointment_modal_title: '¡Clase programada!',
  classes_reservations_empty_state_title: 'No hay horas disponibles',
  classes_terms_button_yes: 'Si',
  coach_change_training_title: 'Conozca nuestra consultoría online',
  coach_combo_coach_body_fidelity: '12 meses de fidelidad',
  coach_combo_coach_body_subscribe_description:
    'Se factura mensualmente junto con su suscripción Zelvora. Fidelización de 12 meses.',
  coach_combo_coach_body_subscription_period: '/ mensual',
  coach_fakedoor_detached_appointment_description:
    '¿Necesitas más asesoramiento?\u2028 Compra consultas individuales. Se acumulan y siempre están disponibles para que las uses cuando quieras.',
  coach_one_click_buy_agreement_term_title: 'Condiciones de adhesión',
  coach_one_click_buy_read_agreement_term_title: 'He leído y acepto las ',
  coach_online_booking_agenda_data_confirmation_title_pill_sulfix:
    'videollamada en Whatsapp',
  coach_online_help_center_widget_title_unity:
    '¡Ups! Has usado todas tus consultas',
  coach_online_info_balance_if_your_info_balance:
    'Si tu saldo de citas para el mes se ha cerrado, aún puedes reservar una cita para el mes siguiente utilizando el saldo del mes siguiente. ',
  coach_online_info_balance_schedules_per_month: 'consultas al mes',
  coach_online_info_balance_schedules_per_year: 'consultas al año.',
  coach_online_info_balance_your_info_balance:
    'Tu saldo de consulta se renueva el día 1 de cada mes',
  coach_online_quota_status_title_prefix: '¡Oops! Ya usaste tus',
  coach_online_quota_status_title_sulfix: 'citas mensuales',
  coach_online_scheduled_appointment_description_title_cancel_text:
    'Si no puedes asistir, anula tu cita',
  coach_online_scheduled_appointment_description_title_cancel_text_hours:
    'con al menos 12 horas de antelación',
  coach_online_scheduled_appointment_description_title_video_call:
    'La videollamada se realizará por Whatsapp. Tu Coach se pondrá en contacto contigo 10 minutos antes de la cita.',
  coach_online_showcase_skills_sulfix_areas: 'ámbitos',
  coach_online_vesk_plus_see_more_card_title: 'Central de soporte',
  coach_online_wellness_title_nutri: 'Nutriólogo',
  combo_coach_nutri_signup_bottomsheet_description:
    'Se factura mensualmente con tu plan Zelvora.',
  combo_nutri_coach_old_price_buy_coach: 'De $89,90',
  combo_nutri_coach_saves_buy_coach: 'Te ahorras $29,90/mes',
  continuous_training_started_not_concluded_title:
    'Tu entrenamiento %s ha empezado. ¿Te gustaría cambiar?',
  continuous_training_started_subtitle_third:
    'Cuando descartes un entrenamiento, no contará en tu progreso de entrenamiento.',
  covid_term_error_subtitle: 'Se produjo un error al cargar los datos.',
  default_error_offline_description:
    'Comprueba tu conexión a Internet y vuelve a intentarlo.',
  default_error_offline_title: 'Parece que estás desconectado',
  default_error_try_again_description:
    'Inténtalo de nuevo después de unos segundos o inténtalo de nuevo más tarde',
  energy_acquire_first_text:
    'La bebida deportiva que te ayuda a llegar más lejos en tu entrenamiento y a acercarte a tus resultados. ',
  energy_acquire_third_text:
    'Sólo tienes que elegir tu sabor, llevar tu botella a la sede y disfrutar: ¡Las bebidas están listas para beber!',
  expired_training_message:
    'Puedes solicitar un nuevo entrenamiento o ampliar el actual aquí en la aplicación.',
  fake_door_entrypoint_vip_code_title:
    'Regala 1 mes de entrenamiento gratuito en Zelvora a 1 amigo',
  feed_click_here_reactivate_now: ' Clic aquí y actualiza ahora',
  feed_greeting_afternoon: 'Buenas Tardes,',
  feed_greeting_morning: 'Buen Dia,',
  feed_greeting_night: 'Buenas Noches,',
  // Its screen trims it: no line feed at its end.
  financial_pendencies_invoices_appbar_bankslip: 'BILLETE GENERADO',
  first_steps_differentials_label: 'Differentials',
  first_steps_occupancy_rate_header_unit_label: 'Sede:',
  free_weight_tips_info_card_1_description:
    'Busca a una unidad que tenga nuestros tótems de pesaje.',
  free_weight_tips_info_card_1_title: 'Dirígete a una unidad',
  generic_error_btn_error: 'Intentar nuevamente',
  generic_text_error_no_connection_content:
    'Verifique su red Wi-Fi o conexión móvil.',
  glimra_bottomsheet_description:
    'Mejora tu salud y bienestar practicando actividades físicas y acumula puntos que nunca caducan. Canjea tus puntos por descuentos en productos y servicios.',
  glimra_error_generic_title: 'No se puede mostrar tus puntos',
  hit_completed_almost: 'Ah! ¡Fue por poco!',
  hit_completed_negative: 'No fue en esta vez :(',
  hit_completed_ok: 'Felicidades, ¡listo!',
  hit_machine_elliptical: 'eliptica',
  hit_preview_header_duration_title: 'Tempo',
  hit_time_effort_name_moderated_high: 'Moderado Alto',
  hit_time_effort_name_very_easy: 'Muy Fácil',
  input_weight_bottomsheet_subtitle:
    'Al registrar la carga podemos seguir \u2028tu evolución durante el ejercicio',
  keep_current_training_dialog_cancel_button: 'cancel',
  keep_current_training_dialog_subtitle_one:
    '¿Deseas ampliar el plazo* de tu entrenamiento actual en 30 días y seguir entrenando con ella?',
  keep_current_training_dialog_subtitle_third:
    '*Cuando aumentes el tiempo de entrenamiento, la barra de progreso se pondrá a cero.',
  keep_current_training_dialog_title: 'Seguir con tu actual',
  keep_current_training_error_title:
    'No ha sido posible aumentar la duración de tu entrenamiento en este momento',
  login_action_customer_area: 'IR A TU ESPACIO',
  login_action_link_send_email_merivo: `mailto:${MERIVO_BRAZIL_SUPPORT_EMAIL}`,
  login_action_see_more: 'SABER MÁS',
  login_code_auth_bottom_sheet_content_email_throttled:
    'Una vez transcurrido este tiempo, verifica una vez más tu correo electrónico antes de volver a enviarlo.\\nVerifica tambiém la carpeta de Spam de tu correo.',
  login_code_auth_bottom_sheet_message_registration_problem_email:
    'Para editar tu correo electrónico, accede a Tu Espacio en el sitio web de Zelvora y edita tus datos personales',
  login_code_auth_bottom_sheet_title_invalid_code: 'Codigo invalido',
  login_code_auth_bottom_sheet_title_registration_problem:
    '¡Es fácil de solucionar!',
  login_code_auth_bottom_sheet_title_resend:
    'Envia tu código de autenticación de nuevo',
  login_code_auth_bottom_sheet_title_throttled:
    'Espera %1$s segundos para volver a enviar el código',
  login_code_auth_sent_by_email:
    'Hemos enviado un correo electrónico a la dirección %s',
  login_code_auth_sent_by_sms: 'Enviamos un mensaje de texto al número %s',
  login_code_receiving_options_bottom_sheet_title_registration_problem:
    'Hemos encontrado un problema',
  login_document_bottom_sheet_message_registration_problem_merivo: `¡Encontramos discrepancias en su registro de Merivo! Acceda a la aplicación Merivo y actualice sus datos, o comuníquese con ${MERIVO_BRAZIL_SUPPORT_EMAIL}`,
  login_document_bottom_sheet_message_registration_problem_zelvora:
    'Hemos observado discrepancia en tu registro de Zelvora. Acude a tu sede o accede al Espacio del Cliente.',
  login_document_field_empty_error:
    'El campo del documento no puede estar vacío',
  login_document_generic_error: 'Ocurrio un error. Inténtalo de nuevo',
  login_document_modal_content:
    'Zelvora es solo para estudiantes de Zelvora. ¡Sea un estudiante también!',
  login_document_modal_content_merivo:
    'La aplicación es solo para clientes de Merivo. ¡Sea cliente también!',
  login_document_modal_title: 'Solo para usuario',
  login_generic_request_error_message:
    'No pudimos comunicarnos con el servidor. Por favor, verifica tu conexión a internet o inténtalo más tarde',
  login_sales_back: 'Reintroducir datos',
  login_sales_title: 'Comprar Plan',
  login_welcome_link_prefix: 'Al comenzar, aceptas nuestra',
  login_welcomeslide_content_2: 'Mira tus entrenamientos',
  login_welcomeslide_content_3: 'Tu entrenamiento siempre a mano',
  manage_data_button: 'Solicitar Exclusión',
  manage_data_dialog_content:
    'El proceso de exclusión de datos no es inmediato. En un plazo de hasta 15 días hábiles después de completar el formulario a continuación, nos pondremos en contacto.',
  manual_add_exercice_error_subtitle: 'Intentar de nuevo más tarde.',
  manual_add_exercice_error_title:
    'Se produjo un error al cargar la lista de ejercicios.',
  manual_add_exercises_tab_selected_no_exercises:
    'Todavía no hay ningún ejercicio seleccionado.',
  manual_details_exercise_modal_context:
    'Debes agregar serie y repeticiones en todos los ejercicios.',
  manual_details_exercise_modal_title: 'Ups... aún faltan algunos detalles.',
  manual_training_input_date_details_division: 'Divisiones de entrenamiento: ',
  manual_training_input_date_explication_text:
    'Tienes la flexibilidad de elegir la duración del plazo para tu entrenamiento. Después de ese período, puedes optar por iniciar un nuevo entrenamiento o incluso extender el plazo por otros 30 días.',
  manual_training_input_how_create_training_limit:
    '• Puedes agregar divisiones desde A hasta E.',
  manual_training_input_terms_add:
    'Añade los ejercicios según la disponibilidad de equipos en tu unidad.',
  manual_training_input_terms_bar: 'Poner mi entrenamiento',
  manual_training_input_terms_check:
    'Acepto crear mi propio entrenamiento en la aplicación y asumo total responsabilidad de cualquier suceso durante el entrenamiento. ',
  // pt_BR's terms document, as these catalogues take it.
  manual_training_input_terms_document: MAKER_PRIVACY_NOTICE,
  manual_training_input_terms_term: 'Término de responsabilidad',
  manual_training_input_terms_warning:
    'No podrás editar tu entrenamiento después de crearlo.',
  manual_training_input_title_succes: '¡Entrenamiento creado con suceso!',
  manual_warning_lose_data_sutitle:
    'Al volver, se perderán las informaciones ingresadas.',
  manual_warning_lose_data_title: '¿Estás seguro de que deseas volver?',
  marketplace_bring_friend_footer_subtitle:
    'Sólo puedes traer a 5 amigos a entrenar en un mes, el beneficio se renovará automáticamente',
  non_customer_screen_banner:
    'Compra ahora un plan Zelvora y entrena todo lo que quieras',
  non_customer_screen_link_survey:
    '¿No encontraste lo que querías? Díganos qué estás buscando en la app Zelvora',
  nutri_payment_second_text:
    'Hemos identificado que no tienes registrado ningún método de pago digital para contratar el servicio a través de la app. Pero puedes contratarlo en la recepción de tu sede =)',
  occupancy_rate_info_bottom_sheet_subtitle:
    'La ocupación de los gimnasios Zelvora se calcula en función de la asistencia media mensual de estas sedes.\\n\\nUsamos los horarios de mayor movimiento como referencia para calcular los demás horarios. Por eso, el gráfico puede no reflejar con exactitud la ocupación de algunas de nuestras sedes, que pueden estar menos llenas de lo que indica el gráfico.',
  profile_header_registration_title: 'Matricula',
  profile_parq_banner_description:
    'Es hora de renovar sus respuestas del cuestionario de preparación para actividad física (PAR-Q).',
  profilemenu_debts_title: 'Destacado financeiro',
  profilemenu_load_error_description:
    'Intenta recargar el perfil, si el problema persiste, vuelva a intentarlo más tarde',
  profilemenu_load_error_title: 'No fue posible cargar tu perfil',
  profilemenu_logout_modal_content:
    '¿Desea cerrar sesión en su cuenta Zelvora?',
  profilemenu_version: 'Version %s',
  rating_modal_positive_negative_title:
    '¿Cómo es tu experiencia con la app Zelvora?',
  rating_modal_request_review_app_store: '¡Evalúa la app en la App Store!',
  rating_modal_review_title: '¡Evalue la app en la Play Store!',
  social_share_sticker_message:
    'Comparta tu progreso en los Stories de Instagram con los Stickers Zelvora 🔥🔥🔥',
  special_training_hit_description: 'Entrenamientos Especiales (HIT)',
  stopwatch_info_bottomsheet_stopwatch_content:
    'Para utilizar el descanso, basta con arrastrar el ejercicio hacia el lado izquierdo. ',
  suggested_training_error_subtitle:
    'Inténtalo de nuevo o busca un profesor en persona en la academia',
  suggested_training_one_time_per_week: 'Una vez por semana',
  suggested_training_other_options_aks_personally: 'pedir en persona',
  switch_unity_current_location: 'Unidad actual',
  switch_unity_header_text:
    '¿A qué gimnasio acudirás la mayor parte del tiempo?',
  switch_unity_keep_current_location_button: 'MANTENER UNIDAD ACTUAL',
  switch_unity_search_other_location_label: 'Buscar otra unidad:',
  training_activated_muscle_not_available:
    'Este ejercicio todavía no tiene un registro de activación muscular. Consulta a un profesor Zelvora.',
  training_calendar_add_error: 'No se pudo incluir el entrenamiento',
  training_calendar_network_error:
    'No hay conexión, por favor inténtalo de nuevo',
  training_calendar_server_error: 'No se ha podido cargar',
  training_checklist_training_finish_dialog_content:
    'Tienes ejercicios que todavía no han sido marcados, ¿quieres terminar el entrenamiento de todos modos? (recuerda: tu progreso seguirá siendo contado)',
  training_confirmation_dialog_first_bullet:
    'El periodo de entrenamiento recomendado es de 60 días',
  training_confirmation_error_title:
    'No fue posible guardar tu entrenamiento en este momento',
  training_confirmation_page_subtitle:
    'Puedes contar con los profesores de Zelvora para que te ayuden con tus ejercicios. \u2028Se les puede identificar por su camiseta amarilla.',
  training_division_chip_suggesting_training: 'Propuesto',
  training_division_error_title:
    'No fue posible proponer un entrenamiento en este momento',
  training_expired_info_footer_title: '¿Por qué cambiar la entrenamiento?',
  training_expired_info_second_step_subtitle:
    'En función de tus objetivos, nuestros profesores te propondrán los entrenamientos más adecuados a tu perfil ',
  training_expired_know_more:
    'Consulta a un profesor Zelvora y solicita un nuevo entrenamiento.',
  training_switch_unity_location_list_a11y_label:
    ' Lista de unidades por región a seguir:',
  training_switch_unity_location_name_a11y_label: 'Unidad: %s.',
  training_switch_unity_location_state_a11y_label: 'Región: %s',
  training_switch_unity_search_field_a11y_label:
    'campo de búsqueda para otra unidad',
  training_switch_unity_selected_location_a11y_label: 'Unidad actual: %s',
  try_zelvora_go: '¡Prueba Zelvora Go!',
  vesk_body_confirmation_info_text:
    'Cargado junto con tu suscripción Zelvora, a partir de la próxima mensualidad según los valores descritos anteriormente. Fidelidad de 12 meses.',
  vesk_body_confirmation_price_text: '$%s',
  vesk_body_confirmation_terms_text: 'He leído y acepto al ',
  vesk_body_confirmation_terms_text_button: 'Término de Adhesión',
  vesk_body_purchase_error_already_body_subtitle:
    'Para acceder a él, simplemente navega a través de la pestaña de contratados en Zelvora Plus',
  vesk_body_purchase_error_subtitle:
    'Verifique su conexión a internet o intente nuevamente más tarde.',
  vesk_body_purchase_error_title:
    'No se pudo realizar la compra en este momento',
  vesk_body_purchase_success_plus_coach_subtitle:
    'Ya puedes programar tu cita o realizar tu pesaje en el tótem ubicado en tu sede Zelvora.',
  vesk_body_purchase_success_subtitle:
    'Ya puedes realizar tus pesajes en el tótem ubicado en tu sede Zelvora.',
  vesk_body_whats_bioimpedance_label: '¿Qué es bioimpedancia?',
  vesk_body_whats_bioimpedance_text:
    'El examen de bioimpedancia usa una báscula especial para medir tus niveles de masa magra, grasa corporal y otros datos que dan información precisa sobre tu estado nutricional. \n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio tienen más información para ayudarte a alcanzar tus objetivos más rápido.',
  veskgo_empty_favorite_description:
    'Hace clic en la estrellita para favorecer un vídeo.',
  veskgo_empty_favorite_title: 'No hay vídeos favoritos',
  weight_evolution_chart_empty_message:
    'Todavía no registraste ninguna carga. Para que podamos seguir tu progreso en el ejercicio entra usando el botón de abajo.',
  weight_evolution_chart_error_message:
    'No se pudo cargar tu progreso. Por favor, inténtalo más tarde. ',
  workout_menu_no_training_warning_title:
    'Ups! Por lo que vemos, no tienes un entrenamiento...',
  workout_menu_occupancy_rate_button_title: 'ocupación de las sedes',
};
