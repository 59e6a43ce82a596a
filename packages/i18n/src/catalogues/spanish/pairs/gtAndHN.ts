import type { SpanishTexts } from '../compose';
import {
  COACH_SUPPORT_WHATSAPP,
  MAKER_PRIVACY_NOTICE,
  MAKER_PRIVACY_REQUEST_FORM,
  MERIVO_SUPPORT_EMAIL,
} from '../links';

// Where the Guatemalan and the Honduran catalogues, which share it, differ from the base. Texts are kept as
// their source words them (inner straight quotes, odd spacing, Portuguese leftovers), but for the joins whose
// page needs a blank between two words: " entrenamiento %s.", "Listo " and "Portal de Privacidad " keep theirs.
export const gtAndHN: SpanishTexts<'es_GT'> = {
  anamnese_welcome_start: 'Comencemos tu evaluación inicial, %s?',
  anamnesis_policy_terms_title: 'POLÍTICA Y TÉRMINOS',
  anamnesis_welcome_link_with_our: 'y con nuestro',
  bioimpedance_a11y_height_input: 'Altura, campo obligatório',
  bioimpedance_a11y_weight_input: 'Peso, campo obligatório',
  bioimpedance_bottom_sheet_understood: 'ENTENDÍ',
  bioimpedance_dialog_delete_description:
    'Al borrar tu registro, esta información dejará de ser visible.  ¿Deseas eliminar tu registro de xx/xx/xxxx?',
  bioimpedance_explanation_exam_description:
    'Puedes hacerte un pesaje de bioimpedancia en las sedes Zelvora.',
  bioimpedance_explanation_what_is_description:
    'La prueba de bioimpedancia utiliza una báscula especial para medir tus niveles de masa corporal magra, grasa corporal y otros datos que proporcionan información precisa sobre tu estado nutricional.\n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio disponen de más información para ayudarte a alcanzar sus objetivos más rápidamente.',
  bioimpedance_measurements_toolbar_title: 'MIS MEDICIONES',
  bioimpedance_measures_modal_title_btn: 'entendi',
  bioimpedance_scale_config_access:
    'Verifique en la configuración de su celular si la aplicación de Zelvora tiene permiso para acceder al Bluetooth',
  bioimpedance_scale_continue_button: 'SEGUIR',
  bioimpedance_scale_loading_step_one_title:
    'Iniciando el pesaje. Quédate en la báscula',
  bioimpedance_scale_loading_step_three_title:
    'Registrando tus datos. Ya puedes bajarte =)',
  bioimpedance_scale_prepare_title: '¡Preparémonos para tu pesaje! ',
  body_personal_information_portal_link: MAKER_PRIVACY_REQUEST_FORM,
  body_personal_information_warning_privacy_link: MAKER_PRIVACY_NOTICE,
  booking_there_are_not_collective_classes_day:
    'No hay clase grupales para este día.',
  bookings_new_booking_title: 'Ver Clases Grupales',
  bookings_title: 'Clases Grupales',
  change_exercise_generic_error:
    'No se pudo cargar \u2028el contenido. Por favor, inténtalo \u2028más tarde. ',
  change_exercise_modal_content:
    'Al cambiar temporalmente un ejercicio por otro, te aseguras de tener los conocimientos necesarios para realizarlo. En caso de duda, ponte en contacto con un profesor de Zelvora.',
  change_exercise_not_available:
    'Este ejercicio no tiene todavía un sustituto. Busca un profesor de Zelvora para obtener más información.',
  change_exercise_restriction_error:
    'Tu entrenamiento tiene restricciones. Para tu protección, el cambio debe solicitarse directamente a un profesor de Zelvora',
  change_exercise_subtitle:
    'Los ejercicios propuestos para el intercambio activan los mismos grupos musculares que el ejercicio prescrito por el profesor de Zelvora.',
  change_training_list_accessibility_label:
    'Lista con %d ítems - Hace clic en una de las siguientes opciones: ',
  change_unit_modal_unit: 'Unidad:',
  checklist_changed_exercise_description:
    'Los ejercicios intercambiados temporalmente activan los mismos grupos musculares que el ejercicio prescrito por el profesor Zelvora.',
  checkout_cart_continue_button_title: 'SEGUIR COMPRANDO',
  checkout_cart_installment_details_title: 'DETALLES DE COBROS',
  checkout_cart_plan_details_briefing_title: 'Estás comprando:',
  checkout_cart_plan_details_coupon_title: 'CUPÓN',
  checkout_geo_location_permit_explanation_text:
    'Así, podemos ayudarte a elegir la unidad más cercana a ti',
  checkout_marketing_location_know_the_gym_title: '¡Conoce la academia!',
  checkout_personal_info_communication_permissions:
    '¿Qué canal prefieres para recibir nuestros mensajes?',
  checkout_personal_info_communication_permissions_sulfix_portal_privacy:
    'O por el enlace proporcionado en el pie de página de los correos electrónicos de Zelvora.',
  checkout_personal_info_document_number: 'Número del RUT',
  checkout_personal_info_phone_error_label: 'Numero de telefono invalido',
  checkout_personal_info_remember_info_bottom:
    'Es importante recordar: solo se pueden deshabilitar las promociones. La información sobre su plan y/o su Zelvora es esencial.',
  checkout_personal_info_title: 'registro personal',
  classes_appointments_error_modal_content:
    'No pudimos cancelar su reserva en este momento. Vueva a intentarlo.',
  classes_booking_details_hour: 'Hora: %s\\n',
  classes_booking_details_reservation:
    '\\nReservar a través de la aplicación Zelvora:\\n%s',
  classes_booking_details_share_whatsapp: 'Whatsapp',
  classes_overview_button_full: 'Atestado',
  classes_overview_cancel_appointment_modal_content:
    '¿Quieres cancelar tu horario de \\n clases %s?',
  classes_overview_confirm_appointment_modal_content:
    '¿Quieres confirmar tu reserva para el día \\n %s a las %s?',
  classes_overview_error_appointment_modal_content:
    'No fue posible realizar su reserva. \\n Inténtalo de nuevo.',
  classes_terms_button_yes: 'Si',
  coach_banner_showcase:
    'Elige a tu profesor, ¡fija tu objetivo y consigue más resultados! Obtén respuestas a tus preguntas y personaliza tu entrenamiento mediante videollamadas periódicas con un profesor especializado.',
  coach_combo_coach_body_ocb_subtitle:
    'Sigue la evolución de tu cuerpo a lo largo del año con tu profesor',
  coach_combo_coach_body_subscribe_description:
    'Se factura mensualmente junto con su suscripción Zelvora. Fidelización de 12 meses.',
  coach_fakedoor_detached_appointment_description:
    '¿Necesitas más asesoramiento?\u2028 Compra una consulta individual. Las consultas individuales se acumulan y siempre están disponibles para que las uses cuando quieras.',
  coach_fakedoor_detached_appointment_term:
    'Al hacer clic en comprar, aceptas comprar x consultas por R$29,90 cada una.',
  coach_fakedoor_detached_appointment_title:
    'Comprar una consulta única Zelvora Coach',
  coach_nutri_text_included_1:
    '6 consultas en línea con nuestros asesores de entrenamiento',
  coach_nutri_welcome_nutri_subtitle:
    '¡Tu camino completo de entrenamiento comienza ahora!',
  coach_nutri_welcome_redirect_dialog_nutri_subtitle:
    'Para programar citas con un nutricionista y ver el calendario de bioimpedancia, te dirigiremos a la app Zelvora Nutri.',
  coach_nutri_whats_bioimpendance_text:
    'La prueba de bioimpedancia utiliza una báscula especial para medir tus niveles de masa magra, grasa corporal y otros datos que proporcionan información precisa sobre tu estado nutricional. Con la bioimpedancia los instructores de fitness disponen de más información para ayudarte a alcanzar tus objetivos más rápidamente.',
  coach_one_click_buy_read_agreement_term_title: 'He leído y acepto las ',
  coach_online_booking_agenda_data_confirmation_description:
    'Para que el Especialista pueda estar en contacto minutos antes de la consulta agendada, es necesario mantener sus datos actualizados.',
  coach_online_booking_agenda_data_confirmation_title_pill_prefix:
    'Es importante que mantengas tus datos actualizados ya que tu consulta se realizará a través de una',
  coach_online_booking_agenda_data_confirmation_title_pill_sulfix:
    'videollamada en Whatsapp',
  coach_online_booking_agenda_message_error_coach_number: `Si el problema persiste, ponte en contacto con nuestro equipo a través del whatsapp ${COACH_SUPPORT_WHATSAPP} y te ayudaremos.`,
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
  coach_online_for_who_zelvora_coach: '¿Para quién es el Zelvora Coach?',
  coach_online_help_center_widget_subtitle_unity:
    'No te preocupes, si necesitas más consultas, ponte en contacto con nuestro servicio de asistencia. Estaremos encantados de ayudarte.',
  coach_online_info_balance_if_your_info_balance:
    'Si tu saldo de citas para el mes se ha cerrado, aún puedes reservar una cita para el mes siguiente utilizando el saldo del mes siguiente. ',
  coach_online_onboarding_welcome_booking_now: 'Agendar una primera consulta',
  coach_online_onboarding_welcome_title: 'Bienvenido a Zelvora Coach',
  coach_online_one_click_buy_fail_location_no_addon_subtitle:
    'Todavía no ofrecemos el Zelvora Coach en tu sede. Ponte en contacto con recepción para obtener más información.',
  coach_online_one_click_buy_fail_user_no_install_addon_subtitle:
    'Si deseas programar una cita, ve a la página principal de la aplicación. Tu cita aparecerá justo debajo de tu nombre.',
  coach_online_one_click_buy_subtitle:
    'Lamentablemente no hemos podido procesar tu solicitud. Vuelve dentro de un rato e inténtalo de nuevo.',
  coach_online_scheduled_appointment_description_title_cancel_text_more_info:
    'Si cancelas con menos tiempo, sólo podrás reprogramar una semana más tarde.',
  coach_online_show_case_skill_search_error_title_button: 'Limpiar Filtros',
  coach_online_showcase_skills_sulfix_areas: 'ámbitos',
  coach_online_wellness_title_nutri: 'Nutriólogo',
  coachonline_schedule_modal_title: 'Está firmando',
  combo_coach_nutri_signup_bottomsheet_description:
    'Se factura mensualmente con tu plan Zelvora.',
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
  combo_nutri_coach_old_price_buy_coach: 'De $89,90',
  combo_nutri_coach_saves_buy_coach: 'Te ahorras $29,90/mes',
  combo_nutri_coach_subtitle_header:
    'Plan de acompañamiento para tus entrenamientos',
  combo_nutri_coach_title_bottom:
    'Empieza 2024 con el más completo  plan de entrenamiento',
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
  energy_acquire_first_text:
    'La bebida deportiva que te ayuda a llegar más lejos en tu entrenamiento y a acercarte a tus resultados. ',
  fake_door_entrypoint_vip_code_title:
    'Regala 1 mes de entrenamiento gratuito en Zelvora a 1 amigo',
  feed_add: 'AÑADIR',
  feed_bottommodal_subtitle_medium: 'PROMEDIO',
  feed_click_here_reactivate_now: ' Clic aquí y actualiza ahora',
  feed_coach_booked_time: '%ds, %d/%M a las %hrh',
  feed_coach_cannot_book_warning:
    'No se pudo confirmar la asistencia. Inténtalo de nuevo más tarde.',
  feed_greeting_afternoon: 'Buenas Tardes,',
  feed_greeting_morning: 'Buen Dia,',
  feed_greeting_night: 'Buenas Noches,',
  feed_ops: 'Oops...',
  financial_pendencies_invoices_appbar_bankslip: 'BILLETE GENERADO',
  first_steps_differentials_label: 'Differentials',
  first_steps_differentials_see_more: 'VERLO TODO',
  first_steps_location_opening_hours_label: 'Horas de oficina:',
  first_steps_location_search_choose_default_location_title:
    'ELEGIR SEDE ESTÁNDAR',
  free_bioimpedance_offer_contract_plan: 'CONTRATA EL PAQUETE',
  free_bioimpedance_offer_first_weight_free: 'PRIMER PESAJE GRATUITO',
  free_weight_tips_contact: 'CONTÁCTANOS',
  free_weight_tips_info_card_1_description:
    'Busca a una unidad que tenga nuestros tótems de pesaje.',
  free_weight_tips_info_card_1_title: 'Dirígete a una unidad',
  hit_machine_elliptical: 'eliptica',
  hit_menu_info_button: 'LISTO',
  hit_preview_header_duration_title: 'Tempo',
  input_weight_bottomsheet_subtitle:
    'Al registrar la carga podemos seguir \u2028tu evolución durante el ejercicio',
  keep_current_training_dialog_cancel_button: 'cancel',
  keep_current_training_dialog_subtitle_one:
    '¿Deseas ampliar el plazo* de tu entrenamiento actual en 30 días y seguir entrenando con ella?',
  keep_current_training_dialog_subtitle_second:
    'Puedes cambiar de entrenamiento en cualquier momento aquí, en el menú "entrenamiento".',
  keep_current_training_dialog_subtitle_third:
    '*Cuando aumentes el tiempo de entrenamiento, la barra de progreso se pondrá a cero.',
  login_action_customer_area: 'IR A TU ESPACIO',
  login_action_see_more: 'SABER MÁS',
  login_code_auth_bottom_sheet_content_email_throttled:
    'Una vez transcurrido este tiempo, verifica una vez más tu correo electrónico antes de volver a enviarlo.\\nVerifica tambiém la carpeta de Spam de tu correo.',
  login_code_auth_bottom_sheet_message_registration_problem_email:
    'Para editar tu correo electrónico, accede a Tu Espacio en el sitio web de Zelvora y edita tus datos personales',
  login_code_auth_bottom_sheet_message_registration_problem_phone_number:
    'Para editar tu número de teléfono, accede a Tu Espacio en el sitio web de Zelvora y edita tus datos personales',
  login_code_auth_bottom_sheet_title_throttled:
    'Espera %1$s segundos para volver a enviar el código',
  login_code_auth_button_wrong_email: 'NO ES MI CORREO ELECTRÓNICO',
  login_code_auth_sent_by_email:
    'Hemos enviado un correo electrónico a la dirección %s',
  login_code_auth_sent_by_sms: 'Enviamos un mensaje de texto al número %s',
  login_document_bottom_sheet_message_registration_problem_merivo: `¡Encontramos discrepancias en su registro de Merivo! Acceda a la aplicación Merivo y actualice sus datos, o comuníquese con ${MERIVO_SUPPORT_EMAIL}`,
  login_document_bottom_sheet_message_registration_problem_zelvora:
    'Hemos observado discrepancia en tu registro de Zelvora. Acude a tu sede o accede al Espacio del Cliente.',
  login_document_modal_content:
    'Zelvora es solo para estudiantes de Zelvora. ¡Sea un estudiante también!',
  login_document_modal_content_merivo:
    'La aplicación es solo para clientes de Merivo. ¡Sea cliente también!',
  login_login_title: 'Login',
  login_report_document: 'Para acceder, inserta tu documento.',
  login_welcomeslide_content_2: 'Mira tus entrenamientos',
  login_welcomeslide_content_3: 'Tu entrenamiento siempre a mano',
  manage_data_dialog_content:
    'El proceso de exclusión de datos no es inmediato. En un plazo de hasta 15 días hábiles después de completar el formulario a continuación, nos pondremos en contacto.',
  manage_data_exclusion_link: MAKER_PRIVACY_REQUEST_FORM,
  manual_details_exercise_page_max: 'max',
  manual_details_exercise_page_min: 'min',
  manual_training_input_date_details_division: 'Divisiones de entrenamiento:',
  manual_training_input_date_details_praze_expiration: 'Plazo:',
  manual_training_input_date_explication_text:
    'Tienes la flexibilidad de elegir la duración del plazo para tu entrenamiento. Después de ese período, puedes optar por iniciar un nuevo entrenamiento o incluso extender el plazo por otros 30 días.',
  manual_training_input_how_create_training_division:
    '• Las divisiones de un entrenamiento son la organización estratégica de los ejercicios, dividiéndolos por grupos musculares o áreas del cuerpo para maximizar los resultados y evitar la fatiga excesiva.',
  manual_training_input_how_create_training_limit:
    '• Puedes agregar divisiones desde A hasta E.',
  manual_training_input_terms_add:
    'Añade los ejercicios según la disponibilidad de equipos en tu unidad.',
  manual_training_input_terms_app:
    'Regístrate en la aplicación para seguir tu progreso.',
  manual_training_input_terms_document: MAKER_PRIVACY_NOTICE,
  manual_training_input_terms_warning:
    'No podrás editar tu entrenamiento después de crearlo.',
  manual_training_input_text_succes:
    'Tu entrenamiento estará disponible en la aplicación en unos momentos. Si tienes alguna pregunta sobre cómo realizar algún ejercicio, puedes contar con nuestros profesores en tu unidad.',
  manual_training_input_title_succes: '¡Entrenamiento creado con suceso!',
  marketplace_bring_friend_footer_subtitle:
    'Sólo puedes traer a 5 amigos a entrenar en un mes, el beneficio se renovará automáticamente',
  marketplace_vesk_energy_fifth_flavor_title: 'Hibisco con arándanos rojos',
  marketplace_vesk_energy_first_flavor_title: 'Guaraná con Asaí',
  marketplace_vesk_energy_fourth_flavor_title: 'Agua de coco y Limón siciliana',
  marketplace_vesk_energy_page_subtitle:
    'Hay hasta 6 sabores, con categorías pre-entrenamiento, sin calorías, BCAA y post-entrenamiento, que pueden consumirse antes, durante y después de la actividad física.',
  marketplace_vesk_energy_preworkout_category: 'Bebida preentrenamiento',
  non_customer_screen_banner:
    'Compra ahora un plan Zelvora y entrena todo lo que quieras',
  non_customer_screen_link_survey:
    '¿No encontraste lo que querías? Díganos qué estás buscando en la app Zelvora',
  non_customer_screen_menu_zelvora_go:
    'Empieza a hacer ejercicio ahora mismo con nuestros videos de ejercicios!',
  non_customer_screen_subtitle:
    'En este espacio encontrarás facilidades para los que no son alumnos Vesk',
  non_customer_survey_screen_hint:
    'Describe lo que te gustaría ver en la aplicación Zelvora.',
  non_customer_survey_screen_title: '¿Qué falta en la aplicación Zelvora?',
  nutri_buy_last_button: 'SUSCRIBIR A ZELVORA NUTRI',
  nutri_payment_first_text: '¡Nos alegramos por tu interés en Zelvora Nutri!',
  nutri_payment_second_text:
    'Hemos identificado que no tienes registrado ningún método de pago digital para contratar el servicio a través de la app. Pero puedes contratarlo en la recepción de tu sede =)',
  nutri_registered_third_text: 'CON EL ZELVORA NUTRI APP',
  nutri_welcome_third_text:
    'Descarga a Zelvora Nutri en tu tienda de aplicaciones y reserva una cita ahora!',
  occupancy_rate_info_bottom_sheet_button_title: 'ENTIENDO',
  occupancy_rate_info_bottom_sheet_subtitle:
    'La ocupación de los gimnasios Zelvora se calcula en función de la asistencia media mensual de estas sedes.\\n\\nUtilizamos las horas de mayor actividad como referencia para el cálculo de las demás horas. Por lo tanto, el gráfico puede no reflejar con exactitud la ocupación en algunas de nuestras sedes, que pueden estar menos ocupadas de lo que indica el gráfico.',
  occupancy_select_unit_button_title: 'Seleccionar mi sede por defecto',
  profile_header_registration_title: 'Matricula',
  profile_parq_banner_description:
    'Es hora de renovar sus respuestas del cuestionario de preparación para actividad física (PAR-Q).',
  profilemenu_anamnese_description:
    'Queremos conocerte un poco mejor para poder ofrecerte la mejor experiencia Zelvora',
  profilemenu_anamnese_prof_subtitle:
    'Tu profesor cambió tu perfil de acuerdo con tu progreso en el entrenamiento :)',
  profilemenu_debts_title: 'Destacado financeiro',
  profilemenu_logout_modal_content:
    '¿Desea cerrar sesión en su cuenta Zelvora?',
  profilemenu_myplan_upgrade_badge: 'Hace upgrade!',
  profilemenu_version: 'Version %s',
  rating_modal_positive_negative_title:
    '¿Cómo es tu experiencia con la app Zelvora?',
  rating_modal_request_review_app_store: '¡Evalúa la app en la App Store!',
  rating_modal_review_title: '¡Evalue la app en la Play Store!',
  social_share_sticker_message:
    'Comparta tu progreso en los Stories de Instagram con los Stickers Zelvora 🔥🔥🔥',
  special_training_hit_description: 'Entrenamientos Especiales (HIT)',
  stopwatch_info_bottomsheet_its_done_bold: 'Listo ',
  stopwatch_info_bottomsheet_its_done_content:
    'Una nueva forma de utilizar el "Listo", y si lo necesitas, también puedes desmarcarlo. ',
  stopwatch_info_bottomsheet_stopwatch_content:
    'Para utilizar el descanso, basta con arrastrar el ejercicio hacia el lado izquierdo. ',
  suggested_training_error_subtitle:
    'Inténtalo de nuevo o busca un profesor en persona en la academia',
  suggested_training_one_time_per_week: 'Una vez por semana',
  switch_unity_current_location: 'Unidad actual',
  switch_unity_keep_current_location_button: 'MANTENER UNIDAD ACTUAL',
  switch_unity_search_other_location_label: 'Buscar otra unidad:',
  training_activated_muscle_not_available:
    'Este ejercicio todavía no tiene un registro de activación muscular. Consulta a un profesor Zelvora.',
  training_checklist_info_bottomsheet_button: 'ENTENDÍ',
  training_checklist_training_finish_dialog_cancel_button_label: 'Cancelar',
  training_confirmation_dialog_first_bullet:
    'El periodo de entrenamiento recomendado es de 60 días',
  training_confirmation_dialog_second_bullet:
    'Puedes modificar o ampliar tu rutina en el menú de entrenamiento.',
  training_confirmation_page_subtitle:
    'Puedes contar con los profesores de Zelvora para que te ayuden con tus ejercicios. \u2028Se les puede identificar por su camiseta amarilla.',
  training_exercise_details_load: 'Carga (lb)',
  training_expired_info_first_step_subtitle:
    'Nuestros profesores están preparados para darte la bienvenida, llevarán la camiseta amarilla de Zelvora',
  training_expired_info_footer_title: '¿Por qué cambiar la entrenamiento?',
  training_expired_info_second_step_subtitle:
    'En función de tus objetivos, nuestros profesores te propondrán los entrenamientos más adecuados a tu perfil ',
  training_expired_know_more:
    'Consulta a un profesor Zelvora y solicita un nuevo entrenamiento.',
  training_main_menu_manual_input_terms_subtitle:
    'Tiene un entrenamiento activo en la aplicación Zelvora; al crear un nuevo entrenamiento, se sustituirá el actual.',
  training_main_menu_plan_canceled_button_title: 'Reactiva tu plan',
  training_main_menu_plan_canceled_subtitle:
    'Esta función sólo está disponible para los clientes con un plan activo. Para reactivar su plan, sólo tienes que primar en el botón de abajo!',
  training_program_booking_tips_button_title: 'SEGUIR',
  training_suggested_training_button_title: 'CONCLUIR EVALUACIÓN',
  training_suggested_training_empty_subtitle:
    'Muy pronto, podrás solicitar un nuevo entrenamiento para tu perfil directamente desde la aplicación Zelvora.',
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
  vesk_body_purchase_success_plus_coach_subtitle:
    'Ya puedes programar tu cita o realizar tu pesaje en el tótem ubicado en tu sede Zelvora.',
  vesk_body_purchase_success_subtitle:
    'Ya puedes realizar tus pesajes en el tótem ubicado en tu sede Zelvora.',
  vesk_body_whats_bioimpedance_text:
    'La prueba de bioimpedancia utiliza una báscula especial para medir tus niveles de masa corporal magra, grasa corporal y otros datos que proporcionan información precisa sobre tu estado nutricional. \n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio disponen de más información para ayudarle a alcanzar tus objetivos más rápidamente.',
  weight_evolution_chart_error_message:
    'No se pudo cargar tu progreso. Por favor, inténtalo más tarde. ',
  workout_menu_card_almost_expired_subtitle:
    'Tu entrenamiento va a expirar. Consulta a un profesor de Zelvora y solicita tu entrenamiento.',
  workout_menu_dialog_renew_maybe_later: 'Más Tarde',
  workout_menu_dialog_renew_subtitle:
    'Todavía es posible mantener tu entrenamiento actual. Haz clic en "avanzar" para renovar o mantener tu entrenamiento.',
  workout_menu_no_training_warning_subtitle:
    'Solicita tu entrenamiento para un(a) profesor(a) Zelvora. Si ya lo solicitaste, espera unos instantes.',
  workout_menu_occupancy_rate_button_title: 'ocupación de las sedes',
  workout_menu_option_bookings_title: 'Clases Grupales',
};
