import type { SpanishTexts } from '../compose';
import {
  appPage,
  COACH_SUPPORT_EMAIL,
  MAKER_PRIVACY_NOTICE,
  MAKER_PRIVACY_REQUEST_FORM,
  MERIVO_SUPPORT_EMAIL,
} from '../links';

// Where the Paraguayan and the Salvadoran catalogues, which share it, differ from the base. Texts are kept as
// their source words them (inner straight quotes, double blanks, odd spacing and spelling, the 2023/2024
// offer); the written ones use its words (sede, profesor, consulta, reserva, Tu Espacio) and its usted where
// it has one. The coach-and-nutrition prices are one offer: 89,90 before, 59,90 a month, 30,00 saved.
export const pyAndSV: SpanishTexts<'es_PY'> = {
  anamnese_renew_next_training_title:
    '¿Quieres renovar tu evaluación y objetivos para recibir un nuevo entrenamiento?',
  anamnese_welcome_start: 'Comencemos tu evaluación inicial, %s?',
  anamnesis_policy_terms_description:
    'Al continuar declara que está de acuerdo con nuestras políticas y términos:',
  anamnesis_policy_terms_title: 'POLÍTICA Y TÉRMINOS',
  anamnesis_welcome_link_with_our: 'y con nuestro',
  bioimpedance_a11y_height_input: 'Altura, campo obligatório',
  bioimpedance_a11y_weight_input: 'Peso, campo obligatório',
  bioimpedance_bottom_sheet_understood: 'ENTENDÍ',
  bioimpedance_dialog_delete_description:
    'Al borrar tu registro, esta información dejará de ser visible.  ¿Deseas eliminar tu registro de xx/xx/xxxx?',
  bioimpedance_explanation_exam: '¿Dónde hago el examen?',
  bioimpedance_explanation_exam_description:
    'Puedes hacerte un pesaje de bioimpedancia en las sedes Zelvora.',
  bioimpedance_explanation_what_is_description:
    'La prueba de bioimpedancia utiliza una báscula especial para medir tus niveles de masa corporal magra, grasa corporal y otros datos que proporcionan información precisa sobre tu estado nutricional.\n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio disponen de más información para ayudarte a alcanzar sus objetivos más rápidamente.',
  bioimpedance_measures_modal_title_btn: 'entendi',
  bioimpedance_permission_error_subtitle_android:
    '¡Necesitamos que actives tu localización y bluetooth para que podamos continuar con tu medición!',
  bioimpedance_permission_error_subtitle_ios:
    '¡Necesitamos que actives el bluetooth para que podamos seguir con tu medición!',
  bioimpedance_scale_bluetooth_config:
    'Verifique si el Bluetooth está encendido.',
  bioimpedance_scale_config_access:
    'Verifique en la configuración de su celular si la aplicación de Zelvora tiene permiso para acceder al Bluetooth',
  bioimpedance_scale_drop_down_hint: 'Seleccione',
  bioimpedance_scale_loading_step_one_title: 'Empezando pesaje',
  bioimpedance_scale_loading_step_three_title: 'Registrando tus datos',
  bioimpedance_scale_prepare_title: '¡Preparémonos para tu pesaje! ',
  body_personal_information_portal_link: MAKER_PRIVACY_REQUEST_FORM,
  body_personal_information_warning_privacy_link: MAKER_PRIVACY_NOTICE,
  booking_class_see_details_button: 'Ver Detalles',
  booking_empty_class_grid: 'Calendario de Clases Vacío.',
  booking_there_are_not_collective_classes_day:
    'No hay clase grupales para este día.',
  bookings_new_booking_title: 'Ver Clases Grupales',
  bookings_new_booking_training_button: 'Horario de Entrenamiento',
  bookings_title: 'Clases Grupales',
  change_exercise_generic_error:
    'No se pudo cargar \u2028el contenido. Por favor, inténtalo \u2028más tarde. ',
  change_exercise_not_available:
    'Este ejercicio no tiene todavía un sustituto. Busca un profesor de Zelvora para obtener más información.',
  change_training_error_title:
    'No es posible cambiar la rutina en este momento',
  change_training_list_accessibility_label:
    'Lista con %d ítems - Hace clic en una de las siguientes opciones: ',
  change_training_screen_title: 'Cambio de Entrenamiento',
  change_unit_bottomsheet_button: 'Entendí',
  change_unit_modal_chosen_unit: 'Has elegido la sede:',
  change_unit_modal_subtitle:
    'Has elegido una sede distinta a la predeterminada, ¿quieres confirmarlo?',
  change_unit_modal_unit: 'Unidad:',
  checklist_changed_exercise_header: 'Ejercicio intercambiado',
  checkout_cart_installment_details_title: 'DETALLES DE COBROS',
  checkout_marketing_location_know_the_gym_title: '¡Conoce la academia!',
  checkout_personal_info_communication_permissions_sulfix_portal_privacy:
    'O por el enlace proporcionado en el pie de página de los correos electrónicos de Zelvora.',
  checkout_personal_info_remember_info_bottom:
    'Es importante recordar: solo se pueden desactivar las promociones de marketing. La información sobre su plan y/o sobre su Zelvora es esencial para la prestación del servicio.',
  checkout_personal_info_title: 'registro personal',
  checkout_search_unit_search_placeholder:
    'Buscar por código postal, distrito o ciudad',
  classes_appointments_confirm_modal_title: 'Confirmar Reservación',
  classes_appointments_error_modal_button: 'Entendí',
  classes_booking_details_btn_cancel: 'Cancelar Reserva',
  classes_booking_details_btn_confirm: 'Confirmar Reserva',
  classes_booking_details_footer_schedule_active: 'Ya tienes otra cita activa',
  classes_booking_details_header_success: '¡Clase programada!',
  classes_booking_details_hour: 'Hora: %s\\n',
  classes_booking_details_reservation:
    '\\nReservar a través de la aplicación Zelvora:\\n%s',
  classes_overview_button_book: 'Reserva',
  classes_overview_button_full: 'Atestado',
  classes_overview_button_view_book: 'Ver Reserva',
  classes_overview_cancel_appointment_modal_content:
    '¿Quieres cancelar tu horario de \n clases %s?',
  classes_overview_confirm_appointment_modal_content:
    '¿Quieres confirmar tu reserva para el día \n %s a las %s?',
  classes_overview_disabled_appointment_modal_button: 'Entendí',
  classes_overview_error_appointment_modal_content:
    'No fue posible realizar su reserva. \n Inténtalo de nuevo.',
  classes_reservations_select_hour:
    'Seleccione la hora de su próxima visita al gimnasio',
  classes_terms_button_yes: 'Si',
  coach_appointment_history_appointment_code_caption: 'Código de su consulta',
  coach_appointment_history_status_done: 'Logrado',
  coach_appointment_history_status_estimated: 'Programado',
  coach_change_training_title: 'Conozca nuestra consultoría online',
  coach_combo_coach_body_ocb_buy_button: 'SUSCRÍBASE AHORA',
  coach_combo_coach_body_ocb_subtitle:
    'Sigue la evolución de tu cuerpo a lo largo del año con tu profesor',
  coach_combo_coach_body_subscription_period: '/ mensual',
  coach_fakedoor_buy_detached_appointment: 'COMPRAR CONSULTA SUELTA',
  coach_fakedoor_detached_appointment_description:
    '¿Necesitas más asesoramiento?\u2028 Compra una consulta individual. Las consultas individuales se acumulan y siempre están disponibles para que las uses cuando quieras.',
  coach_fakedoor_detached_appointment_title:
    'Comprar una consulta única Zelvora Coach',
  coach_nutri_got_it: 'Entendí',
  coach_nutri_welcome_redirect_dialog_nutri_button_close: 'cerrar',
  coach_nutri_welcome_redirect_dialog_nutri_button_go_nutri: 'ir a nutri',
  coach_nutri_welcome_redirect_dialog_nutri_subtitle:
    'Para programar consultas.',
  coach_nutri_welcome_redirect_dialog_nutri_title: 'Redireccionando a Nutri',
  coach_one_click_buy_agreement_term_title: 'Condiciones de adhesión',
  coach_one_click_buy_read_agreement_term_title: 'He leído y acepto las ',
  coach_online_appointment_more_actions_cancel: 'Cancelar',
  coach_online_appointment_more_actions_reschedule: 'Reprogramar',
  coach_online_appointment_subtitle_card_appointments: 'Mis citas',
  coach_online_booked_appointment_card_title: '%s, %s a %s',
  coach_online_booking_agenda_data_confirmation_title_pill_prefix:
    'Es importante que mantengas tus datos actualizados ya que tu consulta se realizará a través de una',
  coach_online_booking_agenda_data_confirmation_title_pill_sulfix:
    'videollamada en Whatsapp',
  coach_online_booking_agenda_message_error_coach_number: `Si el problema persiste, ponte en contacto con nuestro equipo a través del correo:  ${COACH_SUPPORT_EMAIL}  y te ayudaremos.`,
  coach_online_booking_availability_tip_cancel_subtitle:
    'Si necesitas cancelar una consulta, hazlo al menos con 12 horas de anticipación. De lo contrario, perderás 1 consulta',
  coach_online_booking_coach_select_type_card_coach_other_subtitle:
    'con otro Profesor',
  coach_online_booking_coach_select_type_card_coach_other_title:
    'Utilizar el horario más cercano',
  coach_online_booking_coach_select_type_card_coach_subtitle:
    'Consulta nuestra lista de profesores',
  coach_online_booking_coach_select_type_card_coach_title:
    'Quiero elegir a mi Profesor',
  coach_online_booking_coach_select_type_title: 'Programar Consulta',
  coach_online_booking_confirm_button: 'Confirmar Asistencia',
  coach_online_booking_error_widget_server_error_subtitle:
    'Estamos teniendo problemas para completar tu reservación. Por favor, inténtalo de nuevo en unos minutos.',
  coach_online_booking_error_widget_server_error_title:
    'No hemos podido programar tu consulta',
  coach_online_booking_tips_no_quota_title:
    '¡Ups! Ya has utilizado tu consultas  mensual.',
  coach_online_info_balance_cancel_your_schedule:
    'Cancelar una consulta con menos de 12 horas de antelación consumirá una consulta de tu saldo',
  coach_online_info_balance_description: 'Información sobre saldo de consultas',
  coach_online_info_balance_schedules_per_month: 'consultas al mes',
  coach_online_info_balance_schedules_per_year: 'consultas al año.',
  coach_online_info_balance_the_info_balance_is_not_cumulative:
    'Tus consultas no son acumulables. Sólo las consultas canceladas con tiempo se acumulan de un mes para otro si no las utilizas.',
  coach_online_info_balance_title: 'Historial de consultas',
  coach_online_one_click_buy_fail_location_no_addon_subtitle:
    'Todavía no hemos puesto a disposición el Zelvora Coach en tu sede. Póngate en contacto con la recepción para obtener más información.',
  coach_online_one_click_buy_fail_user_no_install_addon_title:
    '¡Felicidades! Ya tienes Zelvora Coach',
  coach_online_one_click_buy_subtitle:
    'Lamentablemente no hemos podido procesar tu solicitud. Inténtalo de nuevo.más tarde',
  coach_online_quota_status_title_prefix: '¡Oops! Ya usaste tus',
  coach_online_quota_status_title_sulfix: 'citas mensuales',
  coach_online_scheduled_appointment_description_title_cancel_text_hours:
    'con al menos 12 horas de anticipación.',
  coach_online_scheduled_appointment_description_title_cancel_text_more_info:
    'Si cancelas con menos tiempo, sólo podrás reagendar una semana más tarde.',
  coach_online_scheduled_appointment_description_title_video_call:
    'La videollamada se realizará por Whatsapp. Tu Profesor/Nutriólogo se pondrá en contacto contigo 10 minutos antes de la consulta.',
  coach_online_showcase_skills_sulfix_areas: 'especialidades',
  coach_online_vesk_plus_confirm_schedule: 'Confirmar presencia',
  coach_online_vesk_plus_schedule_code: 'Código de tu cita',
  coach_online_vesk_plus_see_more_card_title: 'Central de soporte',
  coach_online_wellness_title_nutri: 'Nutriólogo',
  combo_coach_nutri_general_information: 'Información  general',
  combo_coach_nutri_signup_bottomsheet_price: '$59,90 mensuales',
  combo_coach_nutri_welcome_description_information_2:
    'La programación de citas con un nutricionista se realiza a través de la app Zelvora Nutri. Las citas con un Coach se conciertan aquí mismo, en la aplicación Zelvora.',
  combo_coach_nutri_welcome_description_information_3:
    'Cuando cancelas el servicio, tanto Nutri como Coach se cancelarán juntos. El cargo mensual se seguirá efectuando durante el periodo de fidelidad de 12 meses. Podrás seguir utilizando el servicio.',
  combo_coach_nutri_welcome_title_information_2: 'Agenda',
  combo_nutri_coach_new_price_buy_coach: 'Por solo $59,90 mensuales',
  combo_nutri_coach_old_price_buy_coach: 'De $89,90',
  combo_nutri_coach_saves_buy_coach: 'Te ahorras $30,00/mes',
  combo_nutri_coach_title_bottom:
    'Termina 2023 con el combo completo de entrenamiento y nutrición',
  combo_nutri_coach_title_header: '¡Empieza 2024 con todo!',
  continuous_training_started_not_concluded_title:
    'Tu entrenamiento %s ha empezado. ¿Te gustaría cambiar?',
  default_error_offline_description:
    'Comprueba tu conexión a Internet y vuelve a intentarlo.',
  default_error_offline_title: 'Parece que estás desconectado',
  default_error_try_again_description:
    'Inténtalo de nuevo después de unos segundos o inténtalo de nuevo más tarde',
  default_text_back: 'Regresar',
  default_understood_button: 'ENTENDÍ',
  delivery_methods_title: 'Enviar código de nuevo',
  energy_acquire_first_text:
    'La bebida deportiva que te ayuda a llegar más lejos en tu entrenamiento y a acercarte a tus resultados. ',
  expired_training_message:
    'Puedes solicitar un nuevo entrenamiento o ampliar el actual aquí en la aplicación.',
  fake_door_daily_pass_title:
    'Me alegro de que te interesa hacer la vista previa de los horarios aquí en la aplicación.',
  fake_door_entrypoint_vip_code_title:
    'Regala 1 mes de entrenamiento gratuito en Zelvora a 1 amigo',
  feed_bottommodal_content_frequency:
    'Ir al gimnasio semanalmente és importante para el resultado de tu entrenamiento. No puedes dejar de frecuentar el gimnasio todas las semanas para que alcances tus objetivos y subas de nivel.',
  feed_bottommodal_subtitle_medium: 'PROMEDIO',
  feed_click_here_reactivate_now: ' Clic aquí y actualiza ahora',
  feed_coach_booked_time: '%ds, %d/%M las %hr:%m',
  feed_complete_the_assessment:
    'Es fácil resolverlo. Responda a su evaluación para generar su primer entrenamiento.',
  feed_greeting_afternoon: 'Buenas Tardes,',
  feed_greeting_morning: 'Buen Dia,',
  feed_greeting_night: 'Buenas Noches,',
  feed_search_teacher_to_setup_a_workout_with_your_goal:
    '¡Es fácil de resolver! Busca a un profesor para que te ayude a diseñar un entrenamiento acorde a tus objetivos.',
  financial_pendencies_invoices_appbar_bankslip: 'BILLETE GENERADO',
  first_steps_detail_bottomsheet_button: 'Entendí',
  first_steps_differentials_label: 'Differentials',
  first_steps_differentials_see_more: 'VERLO TODO',
  generic_error_btn_error: 'Intentar nuevamente',
  generic_text_error_no_connection_content:
    'Verifique su red Wi-Fi o conexión móvil.',
  glimra_bottomsheet_button_title: 'Entendí',
  glimra_bottomsheet_description:
    'Mejora tu salud y bienestar practicando actividades físicas y acumula puntos que nunca caducan. Canjea tus puntos por descuentos en productos y servicios.',
  hit_machine_elliptical: 'eliptica',
  hit_menu_info_button: 'ENTENDÍ',
  hit_preview_header_duration_title: 'Tempo',
  hit_time_effort_name_very_easy: 'Muy Fácil',
  input_weight_bottomsheet_subtitle:
    'Al registrar la carga podemos seguir \u2028tu evolución durante el ejercicio',
  keep_current_training_dialog_cancel_button: 'cancel',
  login_action_customer_area: 'IR A TU ESPACIO',
  login_action_see_more: 'SABER MÁS',
  login_code_auth_bottom_sheet_content_email_throttled:
    'Una vez transcurrido este tiempo, verifica una vez más tu correo electrónico antes de volver a enviarlo.\\nVerifica tambiém la carpeta de Spam de tu correo.',
  login_code_auth_bottom_sheet_message_registration_problem_email:
    'Para editar tu correo electrónico, entra a Tu Espacio en el sitio web de Zelvora y edita tus datos personales',
  login_code_auth_bottom_sheet_message_registration_problem_phone_number:
    'Para editar tu número de celular, entra a Tu Espacio en el sitio web de Zelvora y edita tus datos personales',
  login_code_auth_bottom_sheet_title_throttled:
    'Espera %1$s segundos para volver a enviar el código',
  login_code_auth_sent_by_email:
    'Hemos enviado un correo electrónico a la dirección %s',
  login_code_auth_sent_by_sms: 'Enviamos un mensaje de texto al número %s',
  login_document_bottom_sheet_message_registration_problem_merivo: `Hemos encontrado discrepancias en tu registro Merivo. Accede a la App Merivo y actualiza tus datos, o póngate en contacto con nosotros por correo electrónico ${MERIVO_SUPPORT_EMAIL}`,
  login_document_bottom_sheet_message_registration_problem_zelvora:
    'Notamos diferencias en tu registro de Zelvora. Acude a una sede o entra a Tu Espacio.',
  login_document_modal_content:
    'Zelvora es solo para estudiantes de Zelvora. ¡Sea un estudiante también!',
  login_document_modal_title: 'Solo para usuario',
  login_sales_title: 'Comprar Plan',
  login_welcome_link_prefix: 'Al comenzar, aceptas nuestra',
  login_welcomeslide_content_3: 'Tu entrenamiento siempre a mano',
  manage_data_button: 'Solicitar Exclusión',
  manage_data_dialog_bottom_button: 'Seguir para Exclusión',
  manage_data_dialog_content:
    'El proceso de exclusión de datos no es inmediato. En un plazo de hasta 15 días hábiles después de completar el formulario a continuación, nos pondremos en contacto.',
  manage_data_dialog_title: 'Borrar mis datos',
  manage_data_dialog_up_button: 'Mantener mis Datos',
  manage_data_exclusion_link: MAKER_PRIVACY_REQUEST_FORM,
  manual_details_exercise_page_max: 'max',
  manual_details_exercise_page_min: 'min',
  manual_training_input_date_details_division: 'Divisiones de entrenamiento: ',
  manual_training_input_date_explication_title:
    '¿Qué sería el plazo del alumno?',
  manual_training_input_date_finish: 'Concluir rutina',
  manual_training_input_how_create_training_limit:
    '• Puedes agregar divisiones desde A hasta E.',
  manual_training_input_terms_check:
    'Acepto crear mi propio entrenamiento en la aplicación y asumo total responsabilidad de cualquier suceso durante el entrenamiento. ',
  manual_training_input_terms_document: appPage(
    '/apps/es-termos-input-training/es-mx/termos-input-training-mx.pdf',
  ),
  manual_training_input_terms_term: 'Término de responsabilidad',
  manual_training_input_terms_warning:
    'No podrás editar tu entrenamiento después de crearlo.',
  manual_training_input_text_succes:
    'Tu entrenamiento estará disponible en la aplicación en unos momentos. Si tienes alguna pregunta sobre cómo realizar algún ejercicio, puedes contar con nuestros profesores en tu unidad.',
  manual_training_input_title_header_division: 'Mi Entrenamiento',
  manual_training_input_title_succes: '¡Entrenamiento creado con suceso!',
  manual_training_input_understood_training_division: 'Entendí',
  marketplace_bring_friend_footer_subtitle:
    'Sólo puedes traer a 5 amigos a entrenar en un mes, el beneficio se renovará automáticamente',
  marketplace_bring_friend_got_it_button_title: 'Entendí',
  marketplace_bring_friend_third_step_title:
    'Cruza el torniquete y ¡buen entrenamiento!',
  marketplace_vesk_energy_preworkout_category: 'Bebida preentrenamiento',
  non_customer_screen_banner:
    'Compra ahora un plan Zelvora y entrena todo lo que quieras',
  non_customer_screen_link_survey:
    '¿No encontraste lo que querías? Díganos qué estás buscando en la app Zelvora',
  non_customer_screen_menu_zelvora_go:
    'Empieza a hacer ejercicio ahora mismo con nuestros videos de ejercicios!',
  non_customer_screen_subtitle:
    'En este espacio encontrarás facilidades para los que no son alumnos Vesk',
  nutri_welcome_first_text: 'Tenga la salud y el cuerpo que siempre soñó',
  occupancy_rate_info_bottom_sheet_button_title: 'ENTENDÍ',
  occupancy_rate_info_bottom_sheet_subtitle:
    'La ocupación de los gimnasios Zelvora se calcula en función de la asistencia media mensual de estas sedes.\\n\\nUtilizamos las horas de mayor actividad como referencia para el cálculo de las demás horas. Por lo tanto, el gráfico puede no reflejar con exactitud la ocupación en algunas de nuestras sedes, que pueden estar menos ocupadas de lo que indica el gráfico.',
  occupancy_select_unit_button_title: 'Seleccionar mi sede por defecto',
  profile_header_registration_title: 'Matricula',
  profile_parq_banner_description:
    'Llegó el momento de renovar sus respuestas del cuestionario de aptitud para la actividad física (PAR-Q).',
  profilemenu_anamnese_title: 'Define tu objetivo!',
  profilemenu_debts_title: 'Destacado financeiro',
  profilemenu_load_error_description:
    'Intenta recargar el perfil; si el problema continúa, vuelva a intentarlo más tarde',
  profilemenu_load_error_title: 'No fue posible cargar tu perfil',
  profilemenu_logout_modal_content:
    '¿Desea cerrar sesión en su cuenta Zelvora?',
  profilemenu_myplan_upgrade_badge: 'Hace upgrade!',
  profilemenu_talk_to_us: 'Habla con nosotros',
  profilemenu_version: 'Version %s',
  rating_modal_not_now_button: 'AHORA NO',
  rating_modal_positive_negative_title:
    '¿Cómo es tu experiencia con la app Zelvora?',
  rating_modal_request_review_app_store: '¡Evalúa la app en la App Store!',
  rating_modal_review_title: '¡Evalue la app en la Play Store!',
  rating_modal_send_button: 'ENVIAR',
  social_share_sticker_message:
    'Comparta tu progreso en los Stories de Instagram con los Stickers Zelvora 🔥🔥🔥',
  special_training_hit_description: 'Entrenamientos Especiales (HIT)',
  stopwatch_info_bottomsheet_button_title: 'entendí',
  stopwatch_info_bottomsheet_its_done_content:
    'Una nueva forma de utilizar el "Listo", y si lo necesitas, también puedes desmarcarlo. ',
  stopwatch_info_bottomsheet_stopwatch_content:
    'Para utilizar el descanso, basta con arrastrar el ejercicio hacia el lado izquierdo. ',
  suggested_training_error_subtitle:
    'Inténtalo de nuevo o busca un profesor en persona en la academia',
  suggested_training_lets_training_button: '¡me gusta! ¡entrenemos!',
  suggested_training_one_time_per_week: 'Una vez por semana',
  suggested_training_other_options: 'Otras opciones:',
  suggested_training_other_options_aks_personally: 'pedir en persona',
  survey_fakedoor_back_to_start_button: 'volver al inicio',
  switch_unity_keep_current_location_button: 'MANTENER UNIDAD ACTUAL',
  switch_unity_search_other_location_label: 'Buscar otra unidad:',
  tirelds_default_error_try_again: 'Intentar nuevamente',
  training_activated_muscle_not_available:
    'Este ejercicio todavía no tiene un registro de activación muscular. Consulta a un profesor Zelvora.',
  training_checklist_info_bottomsheet_button: 'ENTENDÍ',
  training_confirmation_page_subtitle:
    'Puedes contar con los profesores de Zelvora para que te ayuden con tus ejercicios. \u2028Se les puede identificar por su camiseta amarilla.',
  training_confirmation_subtitle:
    'A la hora de confirmar, tenga en cuenta algunos puntos importantes:',
  training_confirmation_title: '¡Todo listo! ¿Entrenamos?',
  training_exercise_details_load: 'Carga (lb)',
  training_exercise_details_series_repetitions: 'Series y Repeticiones',
  training_expired_info_footer_button_title: 'Entendí',
  training_expired_info_header_subtitle:
    'Entienda cómo realizar el cambio de entrenamiento y sus beneficios',
  training_expired_info_second_step_subtitle:
    'En función de tus objetivos, nuestros profesores te propondrán los entrenamientos más adecuados a tu perfil ',
  training_expired_info_suggestion_third_step_title:
    '¡Cuente con los profesores!',
  training_expired_know_more:
    'Consulta a un profesor Zelvora y solicita un nuevo entrenamiento.',
  training_main_menu_manual_input_terms_subtitle:
    'Tiene un entrenamiento activo en la aplicación Zelvora; al crear un nuevo entrenamiento, se sustituirá el actual.',
  training_main_menu_manual_input_terms_title: '¿Desea confirmar su solicitud?',
  training_program_booking_action_cancel_button_title: 'Cancelar cita',
  training_program_booking_tips_button_title: 'SEGUIR',
  training_switch_unity_location_list_a11y_label:
    ' Lista de unidades por región a seguir:',
  training_switch_unity_location_name_a11y_label: 'Unidad: %s.',
  training_switch_unity_location_state_a11y_label: 'Región: %s',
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
  vesk_body_purchase_success_plus_coach_subtitle:
    'Ya puedes programar tu cita o realizar tu pesaje en el tótem ubicado en tu sede Zelvora.',
  vesk_body_whats_bioimpedance_label: '¿Qué es bioimpedancia?',
  vesk_body_whats_bioimpedance_text:
    'La prueba de bioimpedancia utiliza una báscula especial para medir tus niveles de masa corporal magra, grasa corporal y otros datos que proporcionan información precisa sobre tu estado nutricional. \n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio disponen de más información para ayudarle a alcanzar tus objetivos más rápidamente.',
  vesk_training_change_training_button: 'Cambiar entrenamiento',
  weight_evolution_chart_error_message:
    'No se pudo cargar tu progreso. Por favor, inténtalo más tarde. ',
  workout_menu_option_bookings_title: 'Clases Grupales',
};
