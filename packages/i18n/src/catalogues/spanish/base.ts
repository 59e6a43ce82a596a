import type { SpanishKey } from './keys';
import {
  appPage,
  coachSite,
  COACH_SUPPORT_WHATSAPP,
  countrySite,
  customerPortal,
  MERIVO_SUPPORT_EMAIL,
  merivoWebApp,
  MAKER_PRIVACY_REQUEST_FORM,
  REACTIVATION_QUERY,
  TERMS_DOCUMENT,
} from './links';

// The shared Spanish base: one neutral Latin-American text (tú) for every key any Spanish catalogue holds,
// written from the pt_BR texts with their markers, escaped line breaks, line separators and end blanks, but
// the ones no Spanish source keeps (the blank of " kg", the line feed of "AGORA NÃO"). A locale never shows it
// as it is: each catalogue is this base with its pair's texts and its own rows laid over it (./compose.ts).
// The update prompts, "Início" and "Nível" stay as the Spanish catalogues keep them.
export const spanishBase: Readonly<Record<SpanishKey, string>> = {
  access_my_training_expired_label: 'Expirado',
  achievement_error_subtitle:
    'Inténtalo de nuevo en unos segundos o vuelve más tarde',
  achievement_error_title: 'No fue posible mostrar tus logros',
  achievement_header_subtitle:
    'Sigue las medallas que ya ganaste y descubre las próximas',
  achievement_header_title: 'Logros',
  achievement_menu_training_description: 'Mis logros',
  alert_network_error_description:
    'Lamentablemente ocurrió un error de conexión y no fue posible comunicarse con el servidor. Por favor, inténtalo de nuevo',
  alert_network_error_title: '¡Ups!',
  anamnese_confirm_alter_answer: 'CAMBIAR RESPUESTAS',
  anamnese_confirm_button: 'CONFIRMAR',
  anamnese_confirm_title: 'Confirma tus respuestas',
  anamnese_error_send_again: 'REENVIAR RESPUESTAS',
  anamnese_error_subtitle:
    'Intenta enviarlas de nuevo o entra en tu perfil para responder más tarde',
  anamnese_error_title: 'No fue posible guardar tus respuestas en este momento',
  anamnese_finish_understood: 'LISTO',
  anamnese_renew_button_keep_rating: 'MANTENER EVALUACIÓN',
  anamnese_renew_button_new_rating: 'NUEVA EVALUACIÓN',
  anamnese_renew_next_training_button: 'Renovar evaluación',
  anamnese_renew_next_training_title:
    '¿Quieres renovar tu evaluación y tus objetivos para recibir un nuevo entrenamiento?',
  anamnese_renew_title: 'Revisa las respuestas de tu última evaluación',
  anamnese_success_title_button: 'Finalizar',
  anamnese_welcome_questions:
    'Serán pocas preguntas para que tu entrenamiento se arme de acuerdo con tu perfil y tu objetivo',
  anamnese_welcome_saving: 'Guardando tus respuestas...',
  anamnese_welcome_start: '¿Comenzamos tu evaluación inicial, %s?',
  anamnesis_data_treatment_title: 'Tratamiento de datos',
  anamnesis_policy_link_label: 'Política de privacidad',
  anamnesis_policy_terms_description:
    'Al continuar, declaras que estás de acuerdo con nuestras políticas y términos:',
  anamnesis_policy_terms_title: 'POLÍTICAS Y TÉRMINOS',
  anamnesis_welcome_link_data_treatment: 'Tratamiento de datos personales',
  anamnesis_welcome_link_prefix: 'Al comenzar, aceptas nuestra',
  anamnesis_welcome_link_privacy: 'Política de privacidad',
  anamnesis_welcome_link_with_our: 'y nuestro',
  bioimpedance_a11y_height_input: 'Altura, campo obligatorio',
  bioimpedance_a11y_send_report: 'Enviar informe por correo electrónico',
  bioimpedance_a11y_weight_input: 'Peso, campo obligatorio',
  bioimpedance_accessibility_delete_label: 'Borrar registro',
  bioimpedance_bottom_sheet_body_fat_description:
    'Es la cantidad total de grasa distribuida por todo nuestro cuerpo. Se expresa en porcentaje, que es diferente para hombres y mujeres.',
  bioimpedance_bottom_sheet_body_fat_title: 'Grasa corporal',
  bioimpedance_bottom_sheet_mass_muscle_description:
    'Es la cantidad total de masa muscular distribuida por nuestro cuerpo, presente en los músculos cardíacos, viscerales y esqueléticos. Se expresa en kilos.',
  bioimpedance_bottom_sheet_mass_muscle_title: 'Masa muscular',
  bioimpedance_bottom_sheet_understood: 'ENTENDIDO',
  bioimpedance_button_save: 'GUARDAR',
  bioimpedance_cancel_delete_button: 'CANCELAR',
  bioimpedance_delete_button: 'BORRAR',
  bioimpedance_delete_error_toast: 'No fue posible borrar el registro.',
  bioimpedance_dialog_delete_description:
    'Al borrar tu registro, esta información ya no será visible. ¿Quieres borrar tu registro del día xx/xx/xxxx?',
  bioimpedance_dialog_delete_title: 'Borrar registro',
  bioimpedance_empty_subtitle: 'Registra tu peso para seguir tu evolución',
  bioimpedance_empty_title: 'No hay datos registrados',
  bioimpedance_error_subtitle:
    'Inténtalo de nuevo en unos segundos o vuelve más tarde',
  bioimpedance_error_title: 'No fue posible mostrar tus registros',
  bioimpedance_explanation_exam: '¿Dónde me hago el examen?',
  bioimpedance_explanation_exam_description:
    'Puedes hacerte la bioimpedancia en las sedes Zelvora.',
  bioimpedance_explanation_what_is: '¿Qué es la bioimpedancia?',
  bioimpedance_explanation_what_is_description:
    'El examen de bioimpedancia usa una báscula especial para medir tus niveles de masa magra, grasa corporal y otros datos que dan información precisa sobre tu estado nutricional.\n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio tienen más información para ayudarte a alcanzar tus objetivos más rápido.',
  bioimpedance_field_age: 'Edad *',
  bioimpedance_field_biological_sex: 'Sexo *',
  bioimpedance_field_body_fat: 'Grasa (%)',
  bioimpedance_field_height: 'Altura (cm) *',
  bioimpedance_field_muscular_mass: 'Masa muscular (kg)',
  bioimpedance_field_weight: 'Peso (kg) *',
  bioimpedance_history_title: 'Historial',
  bioimpedance_info_title: 'Bioimpedancia',
  bioimpedance_input_fat_accessibility_label: 'Grasa, campo opcional',
  bioimpedance_input_muscle_accessibility_label:
    'Masa muscular, campo opcional',
  bioimpedance_input_optional: '(opcional)',
  bioimpedance_last_register: 'Último registro: ',
  bioimpedance_measurement_body_mass_ideal_label: 'Ideal',
  bioimpedance_measurement_body_mass_over_label: 'Por encima',
  bioimpedance_measurement_body_mass_under_label: 'Por debajo',
  bioimpedance_measurement_weight: 'kg',
  bioimpedance_measurements_toolbar_title: 'MIS MEDIDAS',
  bioimpedance_measures_modal_subtitle_1:
    'Tus datos se están cargando y serán enviados a la dirección de correo electrónico ',
  bioimpedance_measures_modal_subtitle_2:
    'en los próximos minutos. Por favor, mantente atento a tu bandeja de entrada.',
  bioimpedance_measures_modal_title: 'Envío realizado con éxito',
  bioimpedance_measures_modal_title_btn: 'Entendido',
  bioimpedance_more_info_a11y_fat_input: 'Más información sobre la grasa',
  bioimpedance_more_info_a11y_mass_input:
    'Más información sobre la masa muscular',
  bioimpedance_new_input_page_title: 'NUEVO REGISTRO MANUAL',
  bioimpedance_permission_error_button_text: 'INTENTAR DE NUEVO',
  bioimpedance_permission_error_subtitle_android:
    '¡Necesitamos que actives tu ubicación y el bluetooth para continuar con tu medición!',
  bioimpedance_permission_error_subtitle_ios:
    '¡Necesitamos que actives el bluetooth para continuar con tu medición!',
  bioimpedance_permission_error_title: 'Ajusta tu configuración',
  bioimpedance_post_error_toast: 'No fue posible guardar el registro.',
  bioimpedance_scale_age_placeholder: '00',
  bioimpedance_scale_alert_all_ready: '¡Todo listo!',
  bioimpedance_scale_alert_get_on: 'Súbete a la báscula',
  bioimpedance_scale_alert_keep_on: 'Quédate en la báscula',
  bioimpedance_scale_alert_not_get_on: 'No te subas a la báscula',
  bioimpedance_scale_bluetooth_config:
    'Verifica que el Bluetooth esté encendido',
  bioimpedance_scale_bottom_sheet_gender_description:
    'Necesitamos saber tu sexo biológico, el que se te asignó al nacer, para que la báscula calcule correctamente los resultados de composición corporal.',
  bioimpedance_scale_bottom_sheet_gender_title:
    '¿Por qué te pedimos esta información?',
  bioimpedance_scale_config_access:
    'Verifica en la configuración si la app Zelvora tiene permiso para acceder al Bluetooth',
  bioimpedance_scale_connection_error_description:
    'Verifica tu conexión con la báscula o espera unos segundos e inténtalo de nuevo.',
  bioimpedance_scale_connection_error_title: 'Error de conexión',
  bioimpedance_scale_continue_button: 'CONTINUAR',
  bioimpedance_scale_do_button_title: 'HACER BIOIMPEDANCIA',
  bioimpedance_scale_drop_down_hint: 'Selecciona',
  bioimpedance_scale_height_placeholder: '000',
  bioimpedance_scale_loading_balance_title:
    'Súbete a la báscula para comenzar el pesaje',
  bioimpedance_scale_loading_step_one_title:
    'Iniciando el pesaje. \\nQuédate en la báscula',
  bioimpedance_scale_loading_step_three_title:
    'Registrando tus datos. \\nYa puedes bajarte =)',
  bioimpedance_scale_loading_step_two_title:
    'Evaluando tu composición corporal',
  bioimpedance_scale_prepare_title: '¡Preparémonos para tu pesaje!',
  bioimpedance_scale_recommendations_done_description:
    'Cuando estés listo, ¡haz clic en continuar!',
  bioimpedance_scale_recommendations_jewelry_description:
    'Quítate las joyas y los accesorios metálicos (anillos, aretes, collares y reloj)',
  bioimpedance_scale_recommendations_shoes_description:
    'Quítate los zapatos y las medias',
  bioimpedance_scale_recommendations_title: 'Prepárate',
  body_personal_information_portal_link: MAKER_PRIVACY_REQUEST_FORM,
  body_personal_information_warning_privacy_link: TERMS_DOCUMENT,
  booking_cancel_word: 'Cancelar',
  booking_class_see_details_button: 'Ver detalles',
  booking_empty_class_grid: 'Calendario de clases vacío.',
  booking_reserve_trainning: 'Reservar entrenamiento',
  booking_share_copy_link: 'Copiar enlace',
  booking_there_are_not_collective_classes_day:
    'No hay ninguna clase grupal para este día.',
  booking_training_with_friends: '¡Entrenar acompañado es aún mejor!',
  bookings_mybookings_date_description: '%s, %s a las %s',
  bookings_mybookings_unit_subtitle: 'Sede',
  bookings_new_booking_classes_button: 'Clases Grupales',
  bookings_new_booking_title: 'Nueva reserva',
  bookings_new_booking_training_button: 'Horario de entrenamiento',
  bookings_title: 'Mis reservas',
  change_exercise_generic_error:
    'No fue posible cargar \u2028el contenido. Inténtalo de nuevo \u2028más tarde. ',
  change_exercise_modal_cancel_button_label: 'CANCELAR',
  change_exercise_modal_content:
    'Al cambiar temporalmente un ejercicio por otro, garantizas que tienes los conocimientos necesarios para realizarlo. Si tienes dudas, busca a un profesor Zelvora.',
  change_exercise_network_error:
    'En este momento estás sin conexión. Para cambiar un ejercicio necesitas estar conectado a internet.',
  change_exercise_not_available:
    'Este ejercicio todavía no tiene un sustituto. Busca a un profesor Zelvora para obtener más información.',
  change_exercise_restriction_error:
    'Tu entrenamiento tiene restricciones. Para tu protección, el cambio debe solicitarse directamente a un profesor Zelvora',
  change_exercise_series_repetitions: '%sx %s',
  change_exercise_subtitle:
    'Los ejercicios sugeridos para el cambio activan los mismos grupos musculares que el ejercicio indicado por el profesor Zelvora.',
  change_exercise_title: 'CAMBIAR EJERCICIO',
  change_training_error_screen_title:
    'No fue posible sugerir un entrenamiento en este momento',
  change_training_error_subtitle: 'Inténtalo de nuevo más tarde.',
  change_training_error_title:
    'No es posible cambiar el entrenamiento en este momento',
  change_training_list_accessibility_item_label: 'ítem %d',
  change_training_list_accessibility_label:
    'Lista con %d ítems -  Haz clic en una de las siguientes opciones: ',
  change_training_next_button_label: 'siguiente',
  change_training_screen_title: 'Cambiar de entrenamiento',
  change_training_send_loading_accessibility_label:
    'Imagen - [Cargando nuevas opciones de entrenamiento]',
  change_unit_bottomsheet_button: 'Entendido',
  change_unit_bottomsheet_subtitle:
    'Tendremos en cuenta esta información para recomendarte un entrenamiento y un profesor que te acompañe en la sede.',
  change_unit_bottomsheet_title: '¿Por qué te pedimos que confirmes la sede?',
  change_unit_know_more: 'Más información',
  change_unit_modal_back_button: 'Volver',
  change_unit_modal_chosen_unit: 'Elegiste la sede:',
  change_unit_modal_subtitle:
    'Elegiste una sede distinta de tu sede habitual, ¿quieres confirmarla?',
  change_unit_modal_title: 'Confirmar sede',
  change_unit_modal_unit: 'Sede:',
  checklist_changed_exercise_description:
    'Los ejercicios cambiados temporalmente activan los mismos grupos musculares que el ejercicio indicado por el profesor Zelvora.',
  checklist_changed_exercise_header: 'Ejercicio cambiado',
  checklist_training_series_kg: '• %s kg',
  checkout_cart_addons_header_subtitle:
    '¡Servicios adicionales para tener aún más resultados!',
  checkout_cart_addons_header_title: '¿Qué tal si complementas tu plan?',
  checkout_cart_addons_title: 'Detalles de la compra',
  checkout_cart_continue_button_title: 'CONTINUAR COMPRA',
  checkout_cart_installment_details_item_subtitle: '%s - promocional',
  checkout_cart_installment_details_item_title: '%sº mes',
  checkout_cart_installment_details_title: 'DETALLE DE LOS COBROS',
  checkout_cart_plan_details_add_coupon_apply: 'APLICAR',
  checkout_cart_plan_details_add_coupon_title: 'Cupón de descuento',
  checkout_cart_plan_details_briefing_title: 'Resumen',
  checkout_cart_plan_details_coupon_applied: '¡aplicado!',
  checkout_cart_plan_details_coupon_title: '¿Tienes un cupón?',
  checkout_cart_plan_details_credit_payment_method: 'Tarjeta de crédito:',
  checkout_cart_plan_details_debit_card_payment_method: 'Tarjeta de débito:',
  checkout_cart_plan_details_debit_payment_method: 'Débito:',
  checkout_cart_plan_details_header_chosen_plan_title: 'Elegiste:',
  checkout_cart_plan_details_header_info_title: 'Información del plan',
  checkout_cart_plan_details_installment_payment_info:
    'Cada mes se genera un nuevo cobro. Por eso, el valor anual del plan no compromete el límite de tu tarjeta.',
  checkout_cart_plan_details_invalid_coupon: 'Cupón inválido',
  checkout_cart_plan_details_money_payment_method: 'Boleta',
  checkout_cart_plan_details_payment_methods: 'Métodos de pago aceptados:',
  checkout_cart_plan_details_pos_credit_payment_method: 'Crédito POS:',
  checkout_cart_plan_details_pos_debit_payment_method: 'Débito POS:',
  checkout_cart_plan_details_safe_payment: 'Compra 100% segura',
  checkout_cart_plan_details_title: 'DETALLES DE LA COMPRA',
  checkout_cart_plan_details_tpv_payment_method: 'TPV:',
  checkout_geo_location_permit_button_title: 'Continuar',
  checkout_geo_location_permit_explanation_text:
    'Así podemos ayudarte a elegir la sede más cercana a ti',
  checkout_geo_location_permit_share_location_text:
    '¡Por favor, comparte tu ubicación!',
  checkout_location_plans_enrollment: 'Inscripción',
  checkout_location_plans_header: 'Elige el plan que más te conviene',
  checkout_location_plans_select_plan: 'QUIERO ESTE PLAN',
  checkout_location_plans_show_benefits: 'Mostrar beneficios',
  checkout_location_plans_title: 'Planes',
  checkout_location_search_loading_label: 'Buscando gimnasios...',
  checkout_location_search_not_found_state_message:
    '¿Qué tal si haces la búsqueda de nuevo?',
  checkout_location_search_not_found_state_title:
    'No encontramos gimnasios para esta ubicación',
  checkout_location_search_not_found_toast:
    'No encontramos gimnasios para esta ubicación',
  checkout_marketing_location_advantages_title: 'Diferenciales',
  checkout_marketing_location_know_the_gym_title: '¡Conoce el gimnasio!',
  checkout_marketing_location_nearby_gyms_title: 'Gimnasios cercanos',
  checkout_marketing_location_schedule_title: 'Horario de atención',
  checkout_marketing_location_view_plans_title: 'VER PLANES',
  checkout_payment_success_continue_button_title: 'Continuar',
  checkout_personal_info_birthdate: 'Fecha de nacimiento',
  checkout_personal_info_communication_permissions:
    'Usamos tus datos personales para el registro en nuestra plataforma, lo que nos permite ofrecerte nuestros servicios.',
  checkout_personal_info_communication_permissions_portal_privacy:
    'Portal de Privacidad ',
  checkout_personal_info_communication_permissions_prefix_portal_privacy:
    'Si no quieres recibir comunicaciones de marketing, puedes darte de baja a través del',
  checkout_personal_info_communication_permissions_prefix_privacy_note:
    'Usamos tus datos personales para el registro en nuestra plataforma, lo que nos permite ofrecerte nuestros servicios. Para más información, consulta nuestro',
  checkout_personal_info_communication_permissions_privacy_note:
    'Aviso de Privacidad',
  checkout_personal_info_communication_permissions_sulfix_portal_privacy:
    'o por el enlace que aparece al pie de los correos electrónicos de Zelvora.\n',
  checkout_personal_info_document_kind: 'Tipo de documento',
  checkout_personal_info_document_number: 'Número de documento',
  checkout_personal_info_email: 'Correo electrónico',
  checkout_personal_info_email_communication: 'Correo electrónico',
  checkout_personal_info_field_invalid: 'Información inválida',
  checkout_personal_info_field_required: 'Información obligatoria',
  checkout_personal_info_forward_button: 'Siguiente',
  checkout_personal_info_full_name: 'Nombre completo',
  checkout_personal_info_gender: 'Género',
  checkout_personal_info_gender_female: 'Femenino',
  checkout_personal_info_gender_male: 'Masculino',
  checkout_personal_info_header: '¿Quién está comprando?',
  checkout_personal_info_phone: 'Celular',
  checkout_personal_info_phone_error_label: 'Número de teléfono inválido',
  checkout_personal_info_remember_info_bottom:
    'Es importante recordar: solo se pueden desactivar las promociones de marketing. Seguiremos enviándote información sobre tus planes y/o sobre tu Zelvora, porque es esencial para la prestación del servicio.',
  checkout_personal_info_search_country_label: 'Buscar país',
  checkout_personal_info_sms_communication: 'SMS',
  checkout_personal_info_title: 'Datos personales',
  checkout_personal_info_whatsapp_communication: 'WhatsApp',
  checkout_search_unit_buy_now_label: 'COMPRAR PLANES',
  checkout_search_unit_details_action_label: 'CONOCER SEDE',
  checkout_search_unit_header: '¿Dónde quieres entrenar?',
  checkout_search_unit_search_placeholder:
    'Buscar por código postal, barrio o ciudad',
  checkout_search_unit_title: 'BUSCAR GIMNASIO',
  checkout_search_unit_view_plans_label: 'VER PLANES',
  classes_appointments_confirm_modal_title: 'Confirmar reserva',
  classes_appointments_error_modal_button: 'Entendido',
  classes_appointments_error_modal_content:
    'No fue posible cancelar tu reserva en este momento, por favor inténtalo de nuevo.',
  classes_appointments_error_modal_title: 'Error al cancelar',
  classes_appointments_negative_modal_button_positive: 'Cancelar',
  classes_appointments_title: 'Reservas',
  classes_booking_connection_error_message:
    'Por favor, verifica tu conexión a internet e inténtalo de nuevo.',
  classes_booking_connection_error_title: 'Sin conexión',
  classes_booking_details_booking_title:
    'Reserva también esta clase de Zelvora\\n',
  classes_booking_details_btn_cancel: 'Cancelar reserva',
  classes_booking_details_btn_confirm: 'Confirmar reserva',
  classes_booking_details_cancel_success: 'Clase cancelada con éxito',
  classes_booking_details_date: 'Fecha: %s\\n',
  classes_booking_details_error_button: 'Ver lista de clases',
  classes_booking_details_error_unavailable_message:
    'La clase a la que intentas acceder está en curso o ya terminó.',
  classes_booking_details_error_unavailable_title:
    'Clase no disponible para reservar',
  classes_booking_details_footer_about_to_start:
    'Clase a punto de comenzar o en curso',
  classes_booking_details_footer_crowded: 'Clase llena',
  classes_booking_details_footer_schedule_active:
    'Ya tienes otra reserva activa',
  classes_booking_details_header_date: 'Día %s',
  classes_booking_details_header_success: '¡Clase reservada!',
  classes_booking_details_hour: 'Hora: %s\\n\\n',
  classes_booking_details_lesson: 'Clase: %s\\n',
  classes_booking_details_reservation: 'Reserva por la app Zelvora: \\n%s',
  classes_booking_details_share_content:
    'Comparte esta clase con tus amigos del gimnasio para que también la reserven.',
  classes_booking_details_share_more_options: 'Más opciones',
  classes_booking_details_share_whatsapp: 'WhatsApp',
  classes_booking_details_unit: 'Sede: %s\\n',
  classes_booking_empty_data_content:
    'Lamentablemente, esta sede no tiene clases registradas.',
  classes_filters_button_clear: 'Limpiar filtros',
  classes_filters_button_filter: 'Filtrar',
  classes_filters_subtitle: 'Clases',
  classes_filters_title: 'Filtros',
  classes_myappointments_empty_content: 'No tienes ninguna reserva',
  classes_myappointments_empty_title: 'Ninguna reserva',
  classes_overview_button_book: 'Reservar',
  classes_overview_button_full: 'Lleno',
  classes_overview_button_view_book: 'Ver reserva',
  classes_overview_cancel_appointment_modal_content:
    '¿Quieres cancelar tu reserva de la clase %s?',
  classes_overview_confirm_appointment_modal_content:
    '¿Quieres confirmar la reserva para el día %s a las %s?',
  classes_overview_disabled_appointment_modal_button: 'Entendido',
  classes_overview_disabled_appointment_modal_content:
    'No puedes reservar porque ya tienes una reserva de visita al gimnasio en este día',
  classes_overview_disabled_appointment_modal_title: 'Límite de reservas',
  classes_overview_error_appointment_modal_content:
    'No fue posible hacer tu reserva. Por favor, inténtalo de nuevo.',
  classes_overview_error_appointment_modal_title: 'Error al reservar',
  classes_overview_success_appointment_modal_button: 'Cerrar',
  classes_overview_success_appointment_modal_title: '¡Clase reservada!',
  classes_reservations_empty_state_title: 'No hay horarios disponibles',
  classes_reservations_select_hour:
    'Selecciona el horario de tu próxima visita al gimnasio',
  classes_searchunit_hint: 'Buscar',
  classes_terms_button_no: 'No',
  classes_terms_button_yes: 'Sí',
  classes_terms_title: 'Confirmar reserva',
  coach_appointment_history_appointment_code_caption: 'Código de tu consulta',
  coach_appointment_history_empty_appointments:
    'Todavía no tienes consultas en tu historial',
  coach_appointment_history_status_confirmed: 'Confirmada',
  coach_appointment_history_status_done: 'Realizada',
  coach_appointment_history_status_estimated: 'Agendada',
  coach_appointment_history_status_unrealized: 'No realizada',
  coach_appointment_history_title: 'HISTORIAL DE CONSULTAS',
  coach_banner_presentation_showcase: 'Conoce a nuestros profesores.',
  coach_banner_showcase:
    'Elige a tu profesor, define tu objetivo y ¡consigue más resultados! Resuelve tus dudas y personaliza tu entrenamiento con videollamadas periódicas con un profesor especializado.',
  coach_change_training_title: 'Conoce nuestra asesoría online',
  coach_combo_coach_body: 'Zelvora Body + Coach',
  coach_combo_coach_body_collection_period: '/ mensuales',
  coach_combo_coach_body_content: '12 consultas y \\n12 bioimpedancias anuales',
  coach_combo_coach_body_fidelity: '12 meses de permanencia',
  coach_combo_coach_body_ocb_annual_package: 'Paquete anual',
  coach_combo_coach_body_ocb_buy_button: 'SUSCRÍBETE AHORA',
  coach_combo_coach_body_ocb_package_content_appointment:
    'Consultas con un coach',
  coach_combo_coach_body_ocb_package_content_appointment_nutri:
    'Consulta con un nutricionista',
  coach_combo_coach_body_ocb_package_content_quota: '12 pesajes en la báscula',
  coach_combo_coach_body_ocb_package_content_title: 'Qué incluye el combo',
  coach_combo_coach_body_ocb_package_content_weight: '12 consultas de saldo',
  coach_combo_coach_body_ocb_subtitle:
    'Sigue la evolución de tu cuerpo a lo largo del año con tu entrenador',
  coach_combo_coach_body_ocb_title: '¡Ten un acompañamiento completo!',
  coach_combo_coach_body_payment_period: '/ mes',
  coach_combo_coach_body_subscribe_description:
    'Se factura mensualmente junto con tu suscripción Zelvora. Permanencia de 12 meses.',
  coach_combo_coach_body_subscription_period: '/ mes',
  coach_fakedoor_buy_detached_appointment: 'Comprar consulta individual',
  coach_fakedoor_detached_appointment_back_button: 'Volver',
  coach_fakedoor_detached_appointment_buy: 'COMPRAR CONSULTA INDIVIDUAL',
  coach_fakedoor_detached_appointment_currency: '$',
  coach_fakedoor_detached_appointment_description:
    '¿Necesitas más acompañamiento? Compra una consulta individual. Las consultas individuales se acumulan y siempre están disponibles para que las uses cuando quieras.',
  coach_fakedoor_detached_appointment_description_info_page:
    'Todavía no es posible comprar consultas individuales en la app. Habla con nosotros para saber cómo contratar más consultas.',
  coach_fakedoor_detached_appointment_head_info_page:
    '¡Qué bueno que quieras más consultas!',
  coach_fakedoor_detached_appointment_offer:
    '¿Usaste todas las consultas del mes? Puedes comprar una consulta individual.',
  coach_fakedoor_detached_appointment_term:
    'Al hacer clic en comprar, aceptas comprar xx consultas por yy cada una.',
  coach_fakedoor_detached_appointment_title: '¿Necesitas más acompañamiento?',
  coach_nutri_got_it: 'Entendido',
  coach_nutri_text_included_1:
    '6 consultas online con nuestros profesores de entrenamiento',
  coach_nutri_text_included_2: '6 consultas online con nutricionistas',
  coach_nutri_text_included_3: '12 pesajes de bioimpedancia',
  coach_nutri_title_what_is_bioimpendance: '¿Qué es la bioimpedancia?',
  coach_nutri_welcome_nutri_schedule_online: 'Agenda tus consultas online aquí',
  coach_nutri_welcome_nutri_subtitle:
    '¡Tu camino completo de entrenamiento y nutrición comienza ahora!',
  coach_nutri_welcome_nutri_title: '¡Qué bueno tenerte con nosotros!',
  coach_nutri_welcome_nutri_vesk_coach: 'Zelvora Coach',
  coach_nutri_welcome_nutri_vesk_nutri: 'Zelvora Nutri',
  coach_nutri_welcome_redirect_dialog_nutri_button_close: 'Cerrar',
  coach_nutri_welcome_redirect_dialog_nutri_button_go_nutri: 'Ir a Nutri',
  coach_nutri_welcome_redirect_dialog_nutri_subtitle:
    'Para agendar consultas con un nutricionista y ver la agenda de bioimpedancia, te llevaremos a la app Zelvora Nutri.',
  coach_nutri_welcome_redirect_dialog_nutri_title: 'Redirigiendo a Nutri',
  coach_nutri_welcome_schedule_coach: 'agendar coach',
  coach_nutri_welcome_schedule_nutri: 'agendar nutri',
  coach_nutri_welcome_schedule_nutri_subtitle:
    'Te redirigiremos a la app Zelvora Nutri.',
  coach_nutri_what_clients_say_1:
    'El acompañamiento de mi profesor marcó toda la diferencia. Hoy entreno con mucha más seguridad y ya veo resultados.',
  coach_nutri_what_clients_say_2:
    'Con las consultas con la nutricionista logré cambiar mi alimentación sin sufrir. ¡Lo recomiendo mucho!',
  coach_nutri_what_clients_say_3:
    'Tener entrenamiento y nutrición juntos en la app me ayudó a mantener la rutina y a cumplir mis metas.',
  coach_nutri_what_clients_say_4:
    'Las bioimpedancias me muestran mi evolución cada mes y me motivan todavía más.',
  coach_nutri_whats_bioimpendance_text:
    'El examen de bioimpedancia usa una báscula especial para medir tus niveles de masa magra, grasa corporal y otros datos que dan información precisa sobre tu estado nutricional. Con la bioimpedancia, los nutricionistas y los profesores del gimnasio tienen más información para ayudarte a alcanzar tus objetivos más rápido.',
  coach_one_click_buy_agreement_term_error: 'Lee y acepta los términos',
  coach_one_click_buy_agreement_term_title: 'Términos de adhesión',
  coach_one_click_buy_read_agreement_term_title: 'He leído y acepto los ',
  coach_online_advance_button: 'AVANZAR',
  coach_online_appointment_more_actions_cancel: 'Cancelar consulta',
  coach_online_appointment_more_actions_reschedule: 'Reprogramar consulta',
  coach_online_appointment_more_actions_title: 'Más acciones',
  coach_online_appointment_subtitle_card_appointments: 'Mis consultas',
  coach_online_book_coach_nutri:
    'Agenda tu consulta con un nutricionista y sigue tu bioimpedancia en la app Zelvora Nutri.',
  coach_online_booked_appointment_card_subtitle: 'Zelvora Coach',
  coach_online_booked_appointment_card_title: '%s, %s a las %s',
  coach_online_booking_agenda_data_confirmation_app_bar_title:
    'Confirma tus datos',
  coach_online_booking_agenda_data_confirmation_button_save_data:
    'Guardar datos',
  coach_online_booking_agenda_data_confirmation_confirm: 'Confirmar',
  coach_online_booking_agenda_data_confirmation_confirm_button:
    'Confirmar datos',
  coach_online_booking_agenda_data_confirmation_description:
    'Para que el especialista pueda contactarte minutos antes de la consulta agendada, es necesario que mantengas tus datos actualizados.',
  coach_online_booking_agenda_data_confirmation_edit_button: 'Cambiar datos',
  coach_online_booking_agenda_data_confirmation_email: 'Correo electrónico',
  coach_online_booking_agenda_data_confirmation_error_subtitle:
    'No pudimos confirmar tus datos ahora. Inténtalo de nuevo en unos instantes.',
  coach_online_booking_agenda_data_confirmation_error_title:
    'No fue posible confirmar tus datos',
  coach_online_booking_agenda_data_confirmation_error_title_button_resend_data:
    'Enviar datos de nuevo',
  coach_online_booking_agenda_data_confirmation_error_title_button_try_again:
    'Intentar más tarde',
  coach_online_booking_agenda_data_confirmation_phone: 'Celular',
  coach_online_booking_agenda_data_confirmation_status_1: 'Confirmada',
  coach_online_booking_agenda_data_confirmation_title_pill_prefix:
    'Es importante que mantengas tus datos actualizados, porque tu consulta se realizará por',
  coach_online_booking_agenda_data_confirmation_title_pill_sulfix:
    'videollamada de WhatsApp',
  coach_online_booking_agenda_message_error_coach_number: `Si el problema persiste, ponte en contacto con nuestro equipo por WhatsApp al ${COACH_SUPPORT_WHATSAPP} y te ayudaremos.`,
  coach_online_booking_appointment_code: 'Código de tu consulta',
  coach_online_booking_availability_tip_cancel_subtitle:
    'Si necesitas cancelar una consulta, hazlo con al menos 12 horas de anticipación. De lo contrario, perderás 1 consulta',
  coach_online_booking_availability_tip_presence_subtitle:
    'Confirma tu asistencia en la app antes del horario de la consulta',
  coach_online_booking_availability_tip_push_subtitle:
    'Activa las notificaciones para recibir los recordatorios de tu consulta',
  coach_online_booking_coach_select_type_card_coach_other_subtitle:
    'con otro profesor',
  coach_online_booking_coach_select_type_card_coach_other_title:
    'Quiero agendar en el primer horario disponible',
  coach_online_booking_coach_select_type_card_coach_subtitle:
    'y ver sus horarios disponibles',
  coach_online_booking_coach_select_type_card_coach_title:
    'Quiero elegir a mi profesor',
  coach_online_booking_coach_select_type_header: '¿Cómo prefieres agendar?',
  coach_online_booking_coach_select_type_title: 'Agendar consulta',
  coach_online_booking_confirm_button: 'Confirmar asistencia',
  coach_online_booking_confirmed_label: 'Confirmado',
  coach_online_booking_continue_button: 'Continuar',
  coach_online_booking_data_confirmation_error_text_email:
    'Ingresa un correo electrónico válido',
  coach_online_booking_data_confirmation_error_text_phone:
    'Ingresa un número de celular',
  coach_online_booking_empty_widget_title:
    'Parece que no hay horarios disponibles para este día',
  coach_online_booking_error_view_button_title: 'Recargar',
  coach_online_booking_error_view_subtitle:
    'Verifica tu conexión a internet e inténtalo de nuevo.',
  coach_online_booking_error_view_title: 'Parece que estás sin conexión',
  coach_online_booking_error_widget_appointment_progress_subtitle:
    'Solo puedes tener una consulta agendada a la vez. Para elegir otro horario, cancela primero la consulta que ya está agendada.',
  coach_online_booking_error_widget_appointment_progress_title:
    'Ya tienes una consulta en curso',
  coach_online_booking_error_widget_server_error_subtitle:
    'Estamos teniendo problemas para completar tu consulta. Por favor, inténtalo de nuevo en unos minutos.',
  coach_online_booking_error_widget_server_error_title:
    'No fue posible completar la consulta',
  coach_online_booking_error_widget_subtitle:
    'Verifica tu conexión a internet e inténtalo de nuevo.',
  coach_online_booking_error_widget_title: 'No fue posible cargar los horarios',
  coach_online_booking_select_coach_error_view_button_title: 'Recargar',
  coach_online_booking_select_coach_error_view_subtitle:
    'Verifica tu conexión a internet e inténtalo de nuevo',
  coach_online_booking_select_coach_error_view_title:
    'No fue posible cargar los profesores',
  coach_online_booking_tips_no_quota_cancel_button_title: 'Ahora no',
  coach_online_booking_tips_no_quota_schedule_button_title:
    'Agendar para el próximo mes',
  coach_online_booking_tips_no_quota_subtitle:
    'No te preocupes, ya puedes agendar una consulta para el próximo mes.',
  coach_online_booking_tips_no_quota_title:
    '¡Ups! Ya usaste tus consultas del mes.',
  coach_online_booking_tips_quota_month_title: 'Consultas disponibles en',
  coach_online_booking_tips_quota_unity_title:
    'Total de consultas disponibles:',
  coach_online_booking_tips_title: 'Recordatorios importantes',
  coach_online_booking_title: 'Agendar consulta',
  coach_online_booking_user_register_unavailable_button_action: 'Recargar',
  coach_online_booking_user_register_unavailable_subtitle:
    'Esto puede tardar unos instantes. Inténtalo de nuevo en un momento.',
  coach_online_booking_user_register_unavailable_title:
    'Estamos creando tu registro en Zelvora Coach',
  coach_online_cancel_appointment_button_title: 'Cancelar consulta',
  coach_online_cancel_appointment_error_view_button_title: 'Recargar',
  coach_online_cancel_appointment_error_view_subtitle:
    'Verifica tu conexión a internet e inténtalo de nuevo',
  coach_online_cancel_appointment_error_view_title:
    'No fue posible cancelar la consulta',
  coach_online_cancel_appointment_reason:
    'Cuéntanos el motivo de la cancelación',
  coach_online_cancel_appointment_title: 'Cancelar consulta',
  coach_online_change_coach_widget_button_title: 'Cambiar de profesor',
  coach_online_fetching_hours_available: 'Buscando horarios disponibles...',
  coach_online_for_who_zelvora_coach: '¿Para quién es Zelvora Coach?',
  coach_online_help_center_widget_button_title: 'Hablar con soporte',
  coach_online_help_center_widget_subtitle:
    'Si tienes alguna duda sobre tus consultas, habla con nuestro equipo de soporte. Con gusto te ayudaremos.',
  coach_online_help_center_widget_subtitle_unity:
    'No te preocupes, si necesitas más consultas, ponte en contacto con nuestro equipo de soporte. Con gusto te ayudaremos.',
  coach_online_help_center_widget_title: '¿Necesitas ayuda?',
  coach_online_help_center_widget_title_unity:
    '¡Ups! Usaste todas tus consultas',
  coach_online_info_balance_cancel_your_schedule:
    'Cancelar una consulta con menos de 12 horas de anticipación consume una consulta de tu saldo',
  coach_online_info_balance_description:
    'Revisa cómo funciona tu saldo de consultas',
  coach_online_info_balance_if_your_info_balance:
    'Si se terminó tu saldo de consultas del mes, todavía puedes agendar una consulta para el próximo mes usando el saldo del mes siguiente.',
  coach_online_info_balance_schedules_per_month: 'consultas por mes.',
  coach_online_info_balance_schedules_per_year: 'consultas por año.',
  coach_online_info_balance_the_info_balance_is_not_cumulative:
    'Tus consultas no son acumulables. Solo las consultas individuales pasan de un mes a otro si no las usas.',
  coach_online_info_balance_title: 'Saldo de consultas',
  coach_online_info_balance_you_have_rights: 'Tienes derecho a',
  coach_online_info_balance_your_info_balance:
    'Tu saldo de consultas se renueva el día 1 de cada mes',
  coach_online_onboarding_welcome_booking_later: 'Agendar más tarde',
  coach_online_onboarding_welcome_booking_now: 'Agendar la primera consulta',
  coach_online_onboarding_welcome_subtitle:
    'Ahora tienes un profesor especialista que sigue tus entrenamientos de cerca.',
  coach_online_onboarding_welcome_title:
    'Te damos la bienvenida a Zelvora Coach',
  coach_online_one_click_buy_action_title: 'Cerrar',
  coach_online_one_click_buy_fail_location_no_addon_subtitle:
    'Todavía no ofrecemos Zelvora Coach en tu sede. Ponte en contacto con la recepción para obtener más información.',
  coach_online_one_click_buy_fail_location_no_addon_title:
    'No fue posible realizar la compra',
  coach_online_one_click_buy_fail_user_no_install_addon_subtitle:
    'Si quieres agendar una consulta, ve a la página principal de la app. Tu consulta aparecerá justo debajo de tu nombre.',
  coach_online_one_click_buy_fail_user_no_install_addon_title:
    'Ya tienes Coach',
  coach_online_one_click_buy_subtitle:
    'Lamentablemente no pudimos procesar tu solicitud. Vuelve en un ratito e inténtalo de nuevo.',
  coach_online_one_click_buy_title: 'Error',
  coach_online_quota_status_button_close: 'Cerrar',
  coach_online_quota_status_button_title: 'Agendar para el próximo mes',
  coach_online_quota_status_subtitle:
    'No te preocupes, ya puedes agendar un horario para el próximo mes.',
  coach_online_quota_status_title_prefix: '¡Ups! Ya usaste tus',
  coach_online_quota_status_title_sulfix: 'consultas del mes',
  coach_online_scheduled_appointment_appointment_schedule:
    '¡Consulta agendada!',
  coach_online_scheduled_appointment_description_title_cancel_text:
    'Si no puedes asistir, cancela tu consulta',
  coach_online_scheduled_appointment_description_title_cancel_text_hours:
    'con al menos 12 horas de anticipación',
  coach_online_scheduled_appointment_description_title_cancel_text_more_info:
    'Si cancelas con menos tiempo, solo podrás reagendar la semana siguiente.',
  coach_online_scheduled_appointment_description_title_video_call:
    'La videollamada será por WhatsApp. Tu profesor se pondrá en contacto contigo 10 minutos antes de la consulta.',
  coach_online_scheduled_appointment_go_to_top: 'ir al inicio',
  coach_online_scheduled_appointment_important: 'importante',
  coach_online_show_case_coach_title_app_bar: 'elige a tu coach',
  coach_online_show_case_error_subtitle:
    'Verifica tu conexión a internet. Si eso no funciona, inténtalo de nuevo más tarde.',
  coach_online_show_case_error_title:
    'Ups... no fue posible cargar el contenido',
  coach_online_show_case_error_title_button: 'recargar',
  coach_online_show_case_evaluation_function_next_text: 'días',
  coach_online_show_case_evaluation_function_previous_text: 'Hace',
  coach_online_show_case_evaluation_text_function: 'Hace más de un mes',
  coach_online_show_case_skill_search_error_subtitle:
    'Limpia los filtros para que podamos mejorar la búsqueda.',
  coach_online_show_case_skill_search_error_title:
    'Tu búsqueda no arrojó ningún resultado',
  coach_online_show_case_skill_search_error_title_button: 'Limpiar filtros',
  coach_online_show_use_case_read_more_evaluation: 'Leer más',
  coach_online_show_use_case_skill_title: 'Áreas de especialidad',
  coach_online_show_use_case_title_about: 'Acerca de',
  coach_online_show_use_case_title_about_me: 'Sobre mí',
  coach_online_show_use_case_title_bottom_sheet_evaluation: 'Evaluación',
  coach_online_show_use_case_title_evaluation: 'Evaluación',
  coach_online_show_use_case_title_see_more: 'Ver más',
  coach_online_showcase_skills_prefix_and_other: 'y otras',
  coach_online_showcase_skills_sulfix_areas: 'áreas',
  coach_online_specialty_search: 'Busca por especialidad:',
  coach_online_time: 'Horario',
  coach_online_vesk_plus_confirm_schedule: 'Confirmar asistencia',
  coach_online_vesk_plus_schedule_code: 'Código de tu consulta',
  coach_online_vesk_plus_schedule_code_error:
    'No fue posible cargar el código de la consulta',
  coach_online_vesk_plus_see_more_card_title: 'Centro de ayuda',
  coach_online_vesk_plus_vesk_body_subtitle:
    'Sigue la evolución de tus medidas corporales',
  coach_online_vesk_plus_vesk_body_title: 'Mis medidas',
  coach_online_vesk_plus_vesk_body_want_to_see: 'Quiero verlo',
  coach_online_wellness_title_coach: 'Coach',
  coach_online_wellness_title_nutri: 'Nutricionista',
  coachonline_coach_title: 'Zelvora Coach',
  coachonline_schedule_modal_button_confirm: 'Confirmar suscripción',
  coachonline_schedule_modal_title: 'Te estás suscribiendo a',
  combo_coach_nutri_button_title: 'Quiero el combo',
  combo_coach_nutri_general_information: 'Información general',
  combo_coach_nutri_signup_bottomsheet_button_title: 'confirmar suscripción',
  combo_coach_nutri_signup_bottomsheet_description:
    'Se cobra mensualmente junto con tu plan Zelvora.',
  combo_coach_nutri_signup_bottomsheet_price: 'R$59,90/mes',
  combo_coach_nutri_signup_bottomsheet_price_description:
    'Con 12 meses de permanencia',
  combo_coach_nutri_signup_bottomsheet_title: 'Te estás suscribiendo a',
  combo_coach_nutri_welcome_description_information_1:
    'Las consultas con Coach y con Nutri se pueden agendar cuando quieras a lo largo del año.',
  combo_coach_nutri_welcome_description_information_2:
    'Las consultas con nutricionista se agendan en la app Zelvora Nutri. Las consultas con Coach se agendan aquí mismo, en la app Zelvora.',
  combo_coach_nutri_welcome_description_information_3:
    'Al cancelar el servicio, Nutri y Coach se cancelan juntos. El cobro mensual continúa durante el periodo de permanencia de 12 meses.',
  combo_coach_nutri_welcome_general_information: 'Información general',
  combo_coach_nutri_welcome_title_information_1: 'Agenda cuando quieras',
  combo_coach_nutri_welcome_title_information_2: 'Dónde agendar cada consulta',
  combo_coach_nutri_welcome_title_information_3: 'Cancelación',
  combo_nutri_coach_items_included_title: 'Mira lo que incluye el combo',
  combo_nutri_coach_new_price_buy_coach: 'Por R$59,90/mes',
  combo_nutri_coach_old_price_buy_coach: 'De R$89,90',
  combo_nutri_coach_saves_buy_coach: 'Ahorras R$29,90/mes',
  combo_nutri_coach_subtitle_header:
    '1 año completo de acompañamiento nutricional y de entrenamiento',
  combo_nutri_coach_title_bottom:
    'Empieza 2023 con el combo completo de entrenamiento y nutrición',
  combo_nutri_coach_title_header: '¡Empieza 2023 con todo!',
  combo_nutri_coach_what_clients_say_title: 'Lo que dicen nuestros clientes',
  continuous_training_started_chip: 'iniciado',
  continuous_training_started_not_concluded_dismiss_training_button:
    'Descartar entrenamiento %s',
  continuous_training_started_not_concluded_keep_training_button:
    'Seguir entrenamiento %s',
  continuous_training_started_not_concluded_title:
    'Tu entrenamiento %s está iniciado. ¿Quieres cambiarlo?',
  continuous_training_started_subtitle_first:
    'Para iniciar una nueva división de entrenamiento, primero debes terminar o descartar tu progreso en el',
  continuous_training_started_subtitle_second: ' entrenamiento %s.',
  continuous_training_started_subtitle_third:
    'Si descartas un entrenamiento, no contará en tu progreso de entrenamientos.',
  covid_term_error_subtitle: 'Ocurrió un error al cargar los datos.',
  covid_term_error_title: 'Error',
  covid_term_try_again_button: 'Intentar de nuevo',
  data_treatment_generic_label: 'Tratamiento de datos',
  default_a11y_see_next_item: 'Ver el siguiente ítem',
  default_a11y_see_previous_item: 'Ver el ítem anterior',
  default_biological_sex_female_title: 'Femenino',
  default_biological_sex_male_title: 'Masculino',
  default_error_offline_description:
    'Verifica tu conexión a internet e inténtalo de nuevo.',
  default_error_offline_title: 'Parece que estás sin conexión',
  default_error_refresh_button_title: 'Recargar',
  default_error_reload_description: 'Recarga la página para continuar.',
  default_error_try_again_description:
    'Inténtalo de nuevo en unos segundos o vuelve más tarde',
  default_new_highlight_title: 'Nuevo',
  default_next_button_title: 'Siguiente',
  default_optional_title: '(opcional)',
  default_start_button_title: 'Empezar',
  default_text_back: 'Volver',
  default_text_cancel: 'Cancelar',
  default_text_close: 'Cerrar',
  default_text_jump: 'Omitir',
  default_understood_button: 'ENTENDIDO',
  delivery_methods_subtitle:
    'Para entrar, te enviaremos un código. ¿Por dónde quieres recibirlo?',
  delivery_methods_title: 'Reenviar código',
  energy_acquire_fifth_text: '*Consulta la disponibilidad en tu sede',
  energy_acquire_first_text:
    'La bebida deportiva que te ayuda a llegar más lejos en tu entrenamiento y más cerca de tus resultados. ',
  energy_acquire_fourth_text: 'Información y condiciones',
  energy_acquire_second_text: 'Con Vesk Energy puedes:',
  energy_acquire_sixth_text: 'Sabores:',
  energy_acquire_third_text:
    'Solo tienes que elegir tu sabor, llevar tu botella a la sede y disfrutar: ¡las bebidas ya vienen listas para tomar!',
  energy_title: 'VESK ENERGY',
  evolution_of_weight_appbar_title: 'Carga',
  evolution_of_weight_input_weight: 'Ingresar nueva carga',
  evolution_of_weight_title: 'Evolución de la carga',
  exercise_details_stopwatch_execution_time: 'EJECUCIÓN',
  exercise_details_stopwatch_rest_time: 'DESCANSO',
  exercise_list_training_suggestion_back_button: 'Volver',
  exercise_list_training_suggestion_error_page_subtitle:
    'Inténtalo de nuevo más tarde',
  exercises_finish: 'Finalizar',
  exercises_load_modal_button_confirm: 'Confirmar',
  exercises_preview_to: ' a ',
  exercises_training_title_text: 'Entrenamiento %s',
  expired_training_message:
    '¡Puedes pedir un nuevo entrenamiento o ampliar el plazo del actual aquí en la app!',
  fake_door_daily_pass_button_label: 'Ver entrenamientos en vivo',
  fake_door_daily_pass_message:
    'Esta función todavía no está disponible aquí, ¡pero pronto lo estará! Por ahora, aquí en la app puedes aprovechar nuestros entrenamientos en vivo para hacer en casa.',
  fake_door_daily_pass_title:
    '¡Qué bueno que quieras saber más sobre los horarios de clases!',
  fake_door_entrypoint_vip_code_title:
    'Regala 1 mes gratis a 1 amigo para entrenar en Zelvora',
  feed_add: 'AGREGAR',
  feed_bioimpedance_v1_new: '¡Nuevo!',
  feed_bottommodal_button_text: 'Volver',
  feed_bottommodal_content_first:
    '¿Has ido al gimnasio con la frecuencia con la que te comprometiste? Aquí consideramos tu compromiso semanal.',
  feed_bottommodal_content_frequency:
    'Ir al gimnasio cada semana es importante para el resultado de tu entrenamiento. No dejes de ir todas las semanas para alcanzar tus objetivos y subir de nivel.',
  feed_bottommodal_content_second:
    'El progreso hasta el siguiente nivel depende de tu compromiso con el entrenamiento.',
  feed_bottommodal_subtitle_frequency: 'Semanas consecutivas',
  feed_bottommodal_subtitle_high: 'ALTO',
  feed_bottommodal_subtitle_low: 'BAJO',
  feed_bottommodal_subtitle_medium: 'MEDIO',
  feed_bottommodal_title_engagement_first: 'Participación',
  feed_bottommodal_title_engagement_second: 'Compromiso',
  feed_bottommodal_title_frequency: 'Frecuencia',
  feed_click_here_reactivate_now: ' Haz clic aquí y renueva ahora',
  feed_close: 'cerrar',
  feed_coach_booked_time: '%ds, %d/%M a las %hr:%m',
  feed_coach_cannot_book_warning:
    'No fue posible confirmar la asistencia. Inténtalo de nuevo más tarde.',
  feed_coach_friday: 'Vie',
  feed_coach_monday: 'Lun',
  feed_coach_saturday: 'Sáb',
  feed_coach_sunday: 'Dom',
  feed_coach_thursday: 'Jue',
  feed_coach_tuesday: 'Mar',
  feed_coach_wednesday: 'Mié',
  feed_complete_the_assessment:
    'Es fácil resolverlo. Responde su evaluación para generar tu primer entrenamiento.',
  feed_complete_the_assessmentbutton_button: 'Completa la evaluación',
  feed_completed_all_sessions:
    '¡Completaste todas tus sesiones de entrenamiento!',
  feed_congrats: '¡Felicidades!',
  feed_congrats_keep_going:
    '¡Sigue marcando tu entrenamiento como completado y mantén siempre al día el registro de tu progreso!',
  feed_congrats_text: '¡Felicidades!',
  feed_did_you_trained_yesterday: '¿Entrenaste ayer?',
  feed_dont_give_up: '¡No te rindas!',
  feed_empty_description:
    'Cuando haya novedades para ti, aparecerán aquí. Recarga para ver si ya llegaron.',
  feed_empty_title: 'Nada por aquí todavía',
  feed_fifth_completed: '¡Completaste el 50% de tus sesiones de entrenamiento!',
  feed_greeting_afternoon: 'Buenas tardes,',
  feed_greeting_morning: 'Buenos días,',
  feed_greeting_name_default: 'Alumno(a)',
  feed_greeting_night: 'Buenas noches,',
  feed_i_want_to_go_back_now: 'Quiero volver ahora',
  feed_keep_going: '¡Sigue así!',
  feed_nexttraining_card_default_title: 'Ir a mi entrenamiento',
  feed_nexttraining_see_other_training_options:
    'Ver otras opciones de entrenamiento',
  feed_nexttraining_title: 'Próximo entrenamiento',
  feed_no: 'NO',
  feed_not_now: 'AHORA NO',
  feed_ops: 'Ups...',
  feed_renew_evaluation: 'renovar evaluación',
  feed_routines_engagement_title: 'Compromiso con \\nel entrenamiento',
  feed_routines_group_class_title: 'CLASES \\nGRUPALES',
  feed_routines_hit_done_title: 'HITS \\nCOMPLETADOS',
  feed_routines_last_month_title: 'En el último mes',
  feed_routines_title: 'TU RUTINA',
  feed_routines_training_done_title: 'ENTRENAMIENTOS \\nCOMPLETADOS',
  feed_routines_training_weeks_title:
    'Semanas de entrenamiento \\nconsecutivas',
  feed_search_teacher_to_setup_a_workout_with_your_goal:
    '¡Es fácil de resolver! Busca a un profesor para armar un entrenamiento con tu objetivo.',
  feed_tabbar_item_title: 'Início',
  feed_training_progress: 'Progreso',
  feed_training_sessions: 'Sesiones:',
  feed_training_title: 'Mi entrenamiento',
  feed_try_again: 'intentar de nuevo',
  feed_try_again_tomorrow:
    'Lo intentamos de nuevo mañana. ¡Ah, y cuando entrenes, no olvides marcar tu entrenamiento como completado!',
  feed_unable_to_load: 'No fue posible cargar',
  feed_which_training: '¿Qué entrenamiento hiciste?',
  feed_yes: 'SÍ',
  feed_you_dont_have_training: 'No tienes entrenamiento :(',
  financial_pendencies_invoices_appbar_bankslip: 'BOLETA GENERADA',
  financial_pendencies_invoices_appbar_pix: 'PIX',
  first_steps_address_label: 'Dirección',
  first_steps_detail_bottomsheet_button: 'Entendido',
  first_steps_differentials_label: 'Diferenciales',
  first_steps_differentials_see_more: 'VER TODO',
  first_steps_facilities: 'Instalaciones de la sede',
  first_steps_important_tips: 'Consejos importantes',
  first_steps_label: 'Primeros pasos',
  first_steps_location_label: 'Tu sede',
  first_steps_location_opening_hours_label: 'Horario de atención:',
  first_steps_location_search_appbar_title: 'SELECCIONAR SEDE',
  first_steps_location_search_choose_default_location_title:
    'ELEGIR SEDE HABITUAL',
  first_steps_location_search_search_field_placeholder_label: 'Buscar sede',
  first_steps_occupancy_rate_appbar_title: 'GRÁFICO DE OCUPACIÓN',
  first_steps_occupancy_rate_chart_caption_label:
    'Ocupación promedio por horario',
  first_steps_occupancy_rate_header_unit_label: 'Tu sede',
  first_steps_see_occupancy_rate_button: 'Consultar ocupación',
  first_steps_start_here: 'Empieza por aquí',
  former_client_reactivate_membership_action_link: customerPortal(
    `/my-plan?${REACTIVATION_QUERY}`,
  ),
  former_clients_card_benefit_item_one:
    'Entrenamientos enfocados en tus objetivos',
  former_clients_card_benefit_item_three: 'Un equipo capacitado para atenderte',
  former_clients_card_benefit_item_two: 'Equipos de última generación',
  former_clients_card_subtitle:
    'Reactiva tu plan ahora y recupera tu experiencia fitness completa:',
  former_clients_card_title: 'Te extrañamos 😢',
  former_clients_reactivate_membership_button_label: 'REACTIVAR MI PLAN',
  fragment_document_client_portal_url: customerPortal('/'),
  free_bioimpedance_offer_contract_plan: 'CONTRATAR EL PAQUETE',
  free_bioimpedance_offer_first_weight_free: 'PRIMER PESAJE GRATIS',
  free_bioimpedance_offer_subtitle:
    'Contrata ahora y sigue la evolución de tus resultados',
  free_bioimpedance_offer_title:
    '¿Quieres contratar el paquete de bioimpedancia?',
  free_weight_tips_contact: 'CONTACTO',
  free_weight_tips_has_doubts: '¿Todavía tienes dudas?',
  free_weight_tips_has_doubts_tip:
    'Ponte en contacto con nosotros. Con gusto te ayudaremos.',
  free_weight_tips_info_card_1_description:
    'Encuentra una de nuestras sedes que tenga nuestro tótem de pesaje',
  free_weight_tips_info_card_1_title: 'Ve a una sede',
  free_weight_tips_info_card_2_description:
    'Sigue paso a paso las instrucciones indicadas para hacer el pesaje.',
  free_weight_tips_info_card_2_title: 'Usa el tótem de bioimpedancia',
  free_weight_tips_info_card_3_description:
    'Allí puedes seguir toda tu evolución en el intervalo que prefieras',
  free_weight_tips_info_card_3_title: 'Sigue tus resultados en nuestra app',
  free_weight_tips_title: 'Aprende a hacer tu pesaje gratis.',
  generic_error_action_title: 'INTÉNTALO DE NUEVO',
  generic_error_btn_error: 'Intentar de nuevo',
  generic_error_content_error: 'Ocurrió un error al cargar los datos',
  generic_error_description: 'Por favor, inténtalo de nuevo.',
  generic_error_title: 'No fue posible cargar el contenido',
  generic_text_back: 'Volver',
  generic_text_close: 'Cerrar',
  generic_text_error_loading_content:
    'No fue posible cargar en este momento, por favor inténtalo de nuevo.',
  generic_text_error_loading_title: 'Error al cargar',
  generic_text_error_no_connection_content:
    'Verifica tu red Wi-Fi o tu conexión móvil',
  generic_text_ok: 'OK',
  generic_text_send: 'Enviar',
  glimra_benefits_title: 'Beneficios',
  glimra_bottomsheet_button_title: 'Entendido',
  glimra_bottomsheet_description:
    'Cuida tu salud y tu bienestar practicando actividades físicas y acumula puntos que nunca vencen. Canjea tus puntos por descuentos en productos y servicios.',
  glimra_bottomsheet_title: '¿Cómo funciona Glimra?',
  glimra_error_generic_description:
    'Inténtalo de nuevo en unos segundos o vuelve más tarde',
  glimra_error_generic_title: 'No fue posible mostrar tus puntos',
  glimra_points_button_subtitle: 'Ver el extracto de puntos',
  glimra_points_description: 'Puntos',
  glimra_points_title: 'Mis puntos',
  glimra_see_all_benefits: 'VER TODOS',
  glimra_selected_promotions_title: 'Promociones seleccionadas para ti',
  hit_card_short_name_text: 'HIT',
  hit_completed_almost: '¡Ah! ¡Faltó poco!',
  hit_completed_go_back: 'Volver al entrenamiento',
  hit_completed_negative: 'Esta vez no fue :(',
  hit_completed_ok: '¡Felicidades, listo!',
  hit_level_item_label: 'Nível',
  hit_level_subtitle: 'Ahora elige tu nivel',
  hit_level_title: "HIT %d'",
  hit_machine_bike: 'bicicleta',
  hit_machine_elliptical: 'elíptica',
  hit_machine_treadmill: 'caminadora',
  hit_main_bike: 'Bicicleta',
  hit_main_elliptical: 'Elíptica',
  hit_main_header_title: 'Entrenamiento HIT',
  hit_main_treadmill: 'Caminadora',
  hit_menu_info_button: 'ENTENDIDO',
  hit_menu_info_content:
    'El HIT es un entrenamiento por intervalos de alta intensidad: alternas series de esfuerzo intenso con periodos de recuperación. En pocos minutos mejora tu condición física y aumenta el gasto calórico.',
  hit_menu_info_title: '¿Qué es el HIT?',
  hit_preview_apart_subtitle: 'Resumen de tu HIT',
  hit_preview_apart_title: "HIT %1$s' - Nível %2$s",
  hit_preview_button_start: '¡Vamos!',
  hit_preview_header_duration_title: 'Tiempo',
  hit_preview_header_effort_title: 'Esfuerzo',
  hit_preview_header_speed_title: 'Velocidad',
  hit_preview_next_rpm: 'siguiente',
  hit_preview_rpm: 'RPM',
  hit_preview_weight: 'Carga',
  hit_select_type_content:
    'Entrenamientos cortos de alta intensidad para quemar calorías, mejorar tu condición física, acelerar el metabolismo y mejorar tu capacidad cardiovascular.',
  hit_select_type_title: 'Elige tu entrenamiento HIT',
  hit_start_current_speed: 'Velocidad actual',
  hit_start_modal_subtitle: 'El tiempo del entrenamiento todavía no terminó',
  hit_start_modal_title: '¿Finalizar el HIT?',
  hit_start_next_speed: 'próxima %1$d-%2$dkm/h',
  hit_start_speed: '%1$d-%2$dkm/h',
  hit_time_effort_name_easy: 'Fácil',
  hit_time_effort_name_max: 'Máximo',
  hit_time_effort_name_moderated: 'Moderado',
  hit_time_effort_name_moderated_high: 'Moderado alto',
  hit_time_effort_name_tough: 'Fuerte',
  hit_time_effort_name_very_easy: 'Muy fácil',
  hit_time_item_minutes: 'MINUTOS',
  hit_time_subtitle: 'Elige el tiempo del HIT',
  hit_time_title: 'HIT %1$s',
  input_weight_bottomsheet_confirm_button: 'confirmar',
  input_weight_bottomsheet_kg: 'kg',
  input_weight_bottomsheet_subtitle:
    'Al registrar la carga podemos seguir \u2028tu evolución en el ejercicio',
  input_weight_bottomsheet_title: 'Ingresar nueva carga',
  input_weight_decrease_button: 'Disminuir la carga',
  input_weight_field_label: 'Nueva carga en kg',
  input_weight_increase_button: 'Aumentar la carga',
  input_weight_maximum_weight_limit: 'Límite máximo: 300 kg.',
  keep_current_training_dialog_cancel_button: 'cancelar',
  keep_current_training_dialog_confirm_button: 'confirmar',
  keep_current_training_dialog_hint_label: 'Consejo: ',
  keep_current_training_dialog_subtitle_one:
    '¿Quieres ampliar 30 días el plazo* de tu entrenamiento actual y seguir entrenando con él?',
  keep_current_training_dialog_subtitle_second:
    'Puedes cambiar de entrenamiento en cualquier momento aquí, en el menú “entrenamiento”.',
  keep_current_training_dialog_subtitle_third:
    '*Al ampliar el plazo de tu entrenamiento, la barra de progreso volverá a cero.',
  keep_current_training_dialog_title: 'Seguir con el actual',
  keep_current_training_error_title:
    'No fue posible ampliar el plazo de tu entrenamiento en este momento',
  login_accessibility_country_list_label: 'Lista de países',
  login_action_customer_area: 'IR AL ESPACIO DEL CLIENTE',
  login_action_customer_area_close: 'CERRAR',
  login_action_link_send_email_merivo: `mailto:${MERIVO_SUPPORT_EMAIL}`,
  login_action_see_more: 'MÁS INFORMACIÓN',
  login_action_send_email: 'ENVIAR CORREO',
  login_code_auth_bottom_sheet_content_email_throttled:
    'Pasado este tiempo, revisa de nuevo tu correo electrónico antes de reenviar el código.\\nRecuerda revisar también tu carpeta de correo no deseado.',
  login_code_auth_bottom_sheet_message_invalid_code_email:
    'El código ingresado no es válido. Verifica el número que recibiste por correo electrónico e inténtalo de nuevo.',
  login_code_auth_bottom_sheet_message_invalid_code_sms:
    'El código ingresado no es válido. Verifica el número que recibiste por SMS e inténtalo de nuevo.',
  login_code_auth_bottom_sheet_message_registration_problem_email:
    'Para editar tu correo electrónico, entra al Espacio del Cliente en el sitio web de Zelvora y edita tus datos personales',
  login_code_auth_bottom_sheet_message_registration_problem_phone_number:
    'Para editar tu número de celular, entra al Espacio del Cliente en el sitio web de Zelvora y edita tus datos personales',
  login_code_auth_bottom_sheet_title_invalid_code: 'Código inválido',
  login_code_auth_bottom_sheet_title_registration_problem:
    '¡Es fácil de resolver!',
  login_code_auth_bottom_sheet_title_resend:
    'Reenvía tu código de autenticación',
  login_code_auth_bottom_sheet_title_throttled:
    'Espera %1$s segundos para reenviar el código',
  login_code_auth_button_code_did_not_arrive: 'NO RECIBÍ EL CÓDIGO',
  login_code_auth_button_wrong_email: 'NO ES MI CORREO',
  login_code_auth_button_wrong_phone_number: 'NO ES MI NÚMERO',
  login_code_auth_sent_by_email:
    'Enviamos un correo electrónico a la dirección %s',
  login_code_auth_sent_by_sms: 'Enviamos un SMS al número %s',
  login_code_auth_subtitle_email:
    'Te enviamos un código por correo electrónico. Escribe el código abajo',
  login_code_auth_subtitle_sms:
    'Te enviamos un código por SMS. Escribe el código abajo',
  login_code_auth_title: 'Escribe el código',
  login_code_receiving_options_bottom_sheet_title_registration_problem:
    'Encontramos un problema',
  login_code_receiving_options_title_resend: 'Reenviar código',
  login_document_bottom_sheet_message_registration_problem_merivo: `¡Encontramos diferencias en tu registro de Merivo! Entra a la app Merivo y actualiza tus datos, o ponte en contacto por correo electrónico a ${MERIVO_SUPPORT_EMAIL}`,
  login_document_bottom_sheet_message_registration_problem_zelvora:
    'Notamos diferencias en tu registro de Zelvora. Acude a una sede o entra al espacio del cliente.',
  login_document_button_login: 'Entrar',
  login_document_field_empty_error: 'El campo Documento no puede estar vacío',
  login_document_generic_error: 'Ocurrió un error. Inténtalo de nuevo.',
  login_document_hint_text: 'Documento',
  login_document_intent_merivo_url: merivoWebApp('MX'),
  login_document_intent_url_site: countrySite('PE'),
  login_document_modal_content:
    'Zelvora es solo para alumnos de Zelvora. ¡Hazte alumno tú también!',
  login_document_modal_content_merivo:
    'La aplicación es solo para clientes Merivo. ¡Hazte cliente tú también!',
  login_document_modal_title: 'Solo para alumnos',
  login_exit_app: 'Salir de la aplicación',
  login_generic_request_error_message:
    'No fue posible comunicarse con el servidor. Por favor, verifica tu conexión a internet o inténtalo de nuevo más tarde',
  login_generic_request_error_title: 'Encontramos un problema',
  login_login_title: 'Iniciar sesión',
  login_or_document: 'o',
  login_report_document:
    'Para entrar, ingresa tu documento. No uses puntos ni guiones.',
  login_sales_back: 'Ingresar los datos de nuevo',
  login_sales_title: 'Comprar plan',
  login_selectcountry_text_select: 'Selecciona tu país',
  login_welcome_link_data_treatment: 'Tratamiento de datos personales',
  login_welcome_link_prefix:
    'Al comenzar, declaras que estás de acuerdo con nuestra',
  login_welcome_link_privacy: 'Política de privacidad',
  login_welcome_link_with_our: 'y con nuestro',
  login_welcome_merivo: 'Acceso Merivo',
  login_welcome_zelvora: 'Acceso Zelvora',
  login_welcomeslide_content_1: 'Tu entrenamiento siempre a la mano',
  login_welcomeslide_content_2: 'Mira tu desempeño',
  login_welcomeslide_content_3: 'Tu gimnasio inteligente',
  manage_data_button: 'Solicitar eliminación',
  manage_data_dialog_bottom_button: 'Continuar con la eliminación',
  manage_data_dialog_content:
    'El proceso de eliminación de datos no es inmediato. Nos pondremos en contacto contigo en un plazo de hasta 15 días hábiles después de que completes el siguiente formulario.',
  manage_data_dialog_title: 'Eliminar mis datos',
  manage_data_dialog_up_button: 'Mantener mis datos',
  manage_data_exclusion_link: MAKER_PRIVACY_REQUEST_FORM,
  manage_data_html_link: appPage('/apps/profile-manage-data/es/index.html'),
  manage_data_title: 'Gestionar mis datos',
  manual_add_exercice_error_subtitle: 'Inténtalo de nuevo más tarde.',
  manual_add_exercice_error_title:
    'Ocurrió un error al cargar la lista de ejercicios',
  manual_add_exercises_page_title: 'agregar ejercicios',
  manual_add_exercises_search: 'Buscar',
  manual_add_exercises_selected_exercises_quantity: 'Ejercicios agregados',
  manual_add_exercises_selected_limit_error: '¡Límite alcanzado!',
  manual_add_exercises_tab_all: 'todos',
  manual_add_exercises_tab_selected: 'seleccionados',
  manual_add_exercises_tab_selected_no_exercises:
    'Todavía no tienes ningún ejercicio seleccionado.',
  manual_add_exercises_title: 'Ejercicios',
  manual_details_exercise_modal_button: 'ok',
  manual_details_exercise_modal_context:
    'Debes agregar las series y las repeticiones en todos los ejercicios.',
  manual_details_exercise_modal_title: 'Ups... todavía falta información.',
  manual_details_exercise_page_header_subtitle:
    'Agrega la siguiente información:',
  manual_details_exercise_page_header_title: 'Ejercicios',
  manual_details_exercise_page_label_serie: 'Series:',
  manual_details_exercise_page_max: 'máx',
  manual_details_exercise_page_min: 'mín',
  manual_details_exercise_page_repetition: 'Repeticiones:',
  manual_details_exercise_page_rest: 'Descanso:',
  manual_details_exercise_page_seg: 'seg',
  manual_details_exercise_page_title: 'Detalles de los ejercicios',
  manual_division_details_add_exercice_button: 'agregar ejercicios',
  manual_division_details_create_division_button: 'guardar división',
  manual_division_details_exercices: 'Ejercicios',
  manual_division_details_exercices_added: '%s ejercicios agregados',
  manual_division_details_modal_all_exercises: 'Todos los ejercicios',
  manual_division_details_modal_back: 'VOLVER',
  manual_division_details_modal_division: 'División',
  manual_division_details_modal_title: '¿Qué quieres eliminar?',
  manual_division_details_repetition: '%sx %s',
  manual_division_details_subtitle: 'Límite de 11 ejercicios por división',
  manual_division_details_title: 'División %s',
  manual_edit_exercise_button_back: 'Volver',
  manual_edit_exercise_button_remove: 'Eliminar',
  manual_edit_exercise_delete: 'Eliminar ejercicio',
  manual_edit_exercise_save: 'Guardar cambios',
  manual_edit_exercise_title: 'Ejercicio',
  manual_edit_exercise_title_delete:
    '¿Seguro que quieres eliminar el ejercicio?',
  manual_exercise_details_button_title: 'Volver',
  manual_exercise_details_title: 'Ejercicio',
  manual_training_input_amount_exercise: '%s Ejercicios agregados',
  manual_training_input_button_add_new_division: 'Agregar \\n división',
  manual_training_input_button_next: 'Siguiente',
  manual_training_input_cref_button_next: 'SIGUIENTE',
  manual_training_input_cref_checkbox_terms_link:
    'Declaración de responsabilidad',
  manual_training_input_cref_checkbox_text:
    'Declaro que el entrenamiento fue armado por un profesional de educación física con registro activo en el CREF y asumo la responsabilidad por la información ingresada.',
  manual_training_input_cref_header:
    '¿Cuál es el número de registro CREF de tu entrenador personal?',
  manual_training_input_cref_help: '¿Qué es el CREF?',
  manual_training_input_cref_input_hint: '00000-0/00',
  manual_training_input_cref_input_label: 'Número de CREF',
  manual_training_input_cref_title: 'Cargar mi entrenamiento',
  manual_training_input_cref_warning_text:
    'Una vez ingresado, el CREF no se podrá cambiar.',
  manual_training_input_date_back: 'Volver',
  manual_training_input_date_days: '%s días',
  manual_training_input_date_details_division: 'Divisiones del entrenamiento: ',
  manual_training_input_date_details_praze_expiration: 'Plazo: ',
  manual_training_input_date_details_title:
    'Revisa la información y finaliza tu entrenamiento:',
  manual_training_input_date_details_warning:
    'Recuerda: si tienes un entrenamiento activo en la app, tu nuevo entrenamiento reemplazará al actual.',
  manual_training_input_date_explication_text:
    'Tienes la flexibilidad de elegir la duración del plazo de tu entrenamiento. Después de ese periodo, puedes empezar un nuevo entrenamiento o incluso ampliar el plazo 30 días más.',
  manual_training_input_date_explication_title: '¿Qué es el plazo del alumno?',
  manual_training_input_date_finish: 'Finalizar entrenamiento',
  manual_training_input_date_title: 'Cargar mi entrenamiento',
  manual_training_input_date_title_header:
    '¿Cuál será el plazo de tu entrenamiento?',
  manual_training_input_how_create_training_amount:
    '• Cada división puede tener hasta 11 ejercicios.',
  manual_training_input_how_create_training_division:
    '• Las divisiones de un entrenamiento son la organización estratégica de los ejercicios, que los separa por grupos musculares o regiones del cuerpo para potenciar los resultados y evitar el cansancio excesivo.',
  manual_training_input_how_create_training_limit:
    '• Puedes agregar divisiones de la A a la E.',
  manual_training_input_how_create_training_title:
    'Cómo crear mi entrenamiento',
  manual_training_input_menu: 'Cargar mi entrenamiento',
  manual_training_input_modal_close: 'Cerrar',
  manual_training_input_my_training_division:
    'Agrega los ejercicios en cada división y toca para ingresar los ejercicios de cada una.',
  manual_training_input_terms_add:
    'Agrega los ejercicios según los equipos disponibles en tu sede.',
  manual_training_input_terms_app:
    'Agrega en la app el entrenamiento que creó tu entrenador personal para seguir tu evolución.',
  manual_training_input_terms_back: 'Volver',
  manual_training_input_terms_bar: 'Cargar mi entrenamiento',
  manual_training_input_terms_check:
    'Acepto crear mi propio entrenamiento en la app y asumo total responsabilidad por cualquier suceso durante el entrenamiento. ',
  manual_training_input_terms_document: TERMS_DOCUMENT,
  manual_training_input_terms_series:
    'Incluye las series, las repeticiones y el tiempo de descanso.',
  manual_training_input_terms_start: 'Empezar ahora',
  manual_training_input_terms_subtitle: 'Mira cómo funciona:',
  manual_training_input_terms_term: 'Declaración de responsabilidad',
  manual_training_input_terms_title: '¿Ya tienes un entrenamiento armado?',
  manual_training_input_terms_warning:
    'Necesitas el CREF de tu entrenador personal para incluir el entrenamiento en la app.',
  manual_training_input_text_succes:
    'Tu entrenamiento estará disponible en la app en unos instantes. Si tienes alguna duda sobre cómo hacer algún ejercicio, puedes contar con nuestros profesores de tu sede.',
  manual_training_input_title_division: 'Crear mi entrenamiento',
  manual_training_input_title_header_division: 'Mi entrenamiento',
  manual_training_input_title_succes: '¡Entrenamiento creado con éxito!',
  manual_training_input_toast_error:
    'No fue posible crear el entrenamiento en este momento. Inténtalo de nuevo más tarde.',
  manual_training_input_understood_training_division: 'Entendido',
  manual_warning_lose_data_button_cancel: 'Cancelar',
  manual_warning_lose_data_button_confirm: 'Confirmar',
  manual_warning_lose_data_sutitle:
    'Si vuelves, se perderá la información que ingresaste.',
  manual_warning_lose_data_title: '¿Seguro que quieres volver?',
  marketplace_bring_friend_first_step_subtitle:
    'Están ubicados estratégicamente justo al lado de la recepción de nuestros gimnasios',
  marketplace_bring_friend_first_step_title: 'Encuentra el tótem de la sede',
  marketplace_bring_friend_footer_subtitle:
    'Solo puedes llevar a 5 amigos a entrenar por mes; el beneficio se renueva automáticamente',
  marketplace_bring_friend_footer_title: 'Recuerda',
  marketplace_bring_friend_got_it_button_title: 'Entendido',
  marketplace_bring_friend_header_subtitle:
    'Aprende a usar tus créditos mensuales',
  marketplace_bring_friend_header_title: 'Entrena con tu amigo',
  marketplace_bring_friend_page_title: 'Trae a tu amigo',
  marketplace_bring_friend_second_step_subtitle:
    'Es rápido y fácil: solo pediremos algunos datos personales y la biometría de quien te acompañará',
  marketplace_bring_friend_second_step_title: 'Registra a tu amigo',
  marketplace_bring_friend_third_step_subtitle:
    'Además, la próxima vez solo pediremos la autorización del titular: ¡el registro quedará guardado!',
  marketplace_bring_friend_third_step_title:
    '¡Cruza el torniquete y buen entrenamiento!',
  marketplace_tabbar_item_title: 'Más',
  marketplace_vesk_energy_back_button: 'Volver',
  marketplace_vesk_energy_bcaa_category: 'BCAA',
  marketplace_vesk_energy_fifth_flavor_subtitle:
    'La ligereza y el sabor inconfundible de las flores de hibisco para disfrutar con pocas calorías. ¿Quién dijo que el té no combina con el entrenamiento?',
  marketplace_vesk_energy_fifth_flavor_title: 'Hibisco con arándano rojo',
  marketplace_vesk_energy_first_flavor_subtitle:
    'Una combinación deliciosa y típicamente brasileña para quienes aman los sabores intensos. ¡Perfecta para empezar el entrenamiento con toda la energía!',
  marketplace_vesk_energy_first_flavor_title: 'Guaraná con asaí',
  marketplace_vesk_energy_fourth_flavor_subtitle:
    'La elección correcta para calmar la sed y recuperar energías durante el entrenamiento. Siente la frescura del limón combinada con la ligereza y el dulzor del coco.',
  marketplace_vesk_energy_fourth_flavor_title: 'Limón siciliano y agua de coco',
  marketplace_vesk_energy_isotonic_category: 'Isotónico',
  marketplace_vesk_energy_page_subtitle:
    'Son hasta 6 sabores, con categorías preentrenamiento, cero calorías, BCAA y postentrenamiento, que se pueden tomar antes, durante y después de la actividad física.',
  marketplace_vesk_energy_page_title: 'Vesk energy',
  marketplace_vesk_energy_preworkout_category: 'Preentrenamiento',
  marketplace_vesk_energy_second_flavor_subtitle:
    'Una bebida con aroma de tutti frutti, aroma natural de pimienta y extracto de guaraná.',
  marketplace_vesk_energy_second_flavor_title: 'Termogénico',
  marketplace_vesk_energy_sixth_flavor_subtitle:
    'Es rico, combina con tu entrenamiento y aquí encuentras la funcionalidad, el sabor y la frescura que necesitas.',
  marketplace_vesk_energy_sixth_flavor_title: 'Suplemento',
  marketplace_vesk_energy_third_flavor_subtitle:
    'Este trío es imbatible, con toda su frescura y armonía de sabores para calmar la sed. Con ellos, todo entrenamiento es más ligero y placentero.',
  marketplace_vesk_energy_third_flavor_title:
    'Manzana, uva verde y agua de coco',
  marketplace_vesk_energy_zero_calorie_category: 'Cero calorías',
  new_training_expired_date: 'Expirado',
  new_training_expiry_date: 'Expira en %s días',
  non_customer_screen_banner:
    '<strong>Compra ahora</strong> un plan <strong>Zelvora</strong> y entrena <strong>todo lo que quieras</strong>',
  non_customer_screen_link_survey:
    '<u>¿No encontraste lo que buscabas? Cuéntanos qué estás buscando en la app Zelvora</u>',
  non_customer_screen_menu_booking_class: 'Horarios de las clases',
  non_customer_screen_menu_coach: 'Asesoría de entrenamiento',
  non_customer_screen_menu_nearby_gyms: 'Sedes cercanas',
  non_customer_screen_menu_training: 'Entrenamientos en vivo',
  non_customer_screen_menu_zelvora_go: 'Videos de ejercicios',
  non_customer_screen_subtitle:
    'En este espacio encuentras facilidades para quienes todavía no son alumnos Zelvora',
  non_customer_screen_title: '¡Qué bueno tenerte aquí!\u2028',
  non_customer_survey_screen_greeting: '¡Muchas gracias por tu sugerencia!',
  non_customer_survey_screen_hint:
    'Describe lo que te gustaría ver aquí en la aplicación de Zelvora.',
  non_customer_survey_screen_title: '¿Qué le falta a la app Zelvora?',
  notes_page_my_notes_subtitle:
    'Usa el campo de abajo para escribir tus notas sobre el ejercicio. Solo tú podrás verlas',
  notes_page_my_notes_title: 'Mis notas',
  notes_page_save_button: 'Guardar',
  notes_page_save_success: 'Anotación guardada.',
  notes_page_text_field_hint:
    'Ejemplo: ajuste del banco, altura de la máquina, etc.',
  nutri_access_first_button: 'ACCEDE AHORA',
  nutri_access_second_button: 'ACCEDER MÁS TARDE',
  nutri_buy_body_text:
    '¡Potencia tus resultados y cambia tus hábitos con el acompañamiento de nuestros nutricionistas!',
  nutri_buy_first_button: 'QUIERO SUSCRIBIRME',
  nutri_buy_footer_text: 'Por solo',
  nutri_buy_header_text:
    '¡La app de nutrición que te ayuda a tener una alimentación saludable y sin complicaciones!',
  nutri_buy_last_button: 'SUSCRÍBETE A ZELVORA NUTRI',
  nutri_confirmation_fifth_text: 'CANCELAR',
  nutri_confirmation_first_text: 'Zelvora Nutri',
  nutri_confirmation_fourth_text: 'CONFIRMAR SUSCRIPCIÓN',
  nutri_confirmation_second_text: 'Cobro: 01 de',
  nutri_confirmation_third_text: 'Valor: %s',
  nutri_payment_first_text: '¡Nos alegra tu interés en Zelvora Nutri!',
  nutri_payment_second_text:
    'Vimos que no tienes ningún medio de pago digital registrado para contratar el servicio en la app. Pero puedes contratarlo en la recepción de tu sede =)',
  nutri_registered_first_text: 'Ya tienes una suscripción a Zelvora Nutri',
  nutri_registered_second_text: 'Mejora tus hábitos y tus resultados',
  nutri_registered_third_text: 'CON LA APP ZELVORA NUTRI',
  nutri_terms_text: 'Términos y condiciones de uso',
  nutri_title: 'ZELVORA NUTRI',
  nutri_welcome_fifth_text: 'DESCARGAR DESPUÉS',
  nutri_welcome_first_text: 'Ten la salud y el cuerpo que siempre soñaste',
  nutri_welcome_fourth_text: 'DESCARGA AHORA',
  nutri_welcome_second_text: 'Con Zelvora Nutri',
  nutri_welcome_third_text:
    '¡Descarga Zelvora Nutri en tu tienda de aplicaciones y agenda ya una consulta!',
  occupancy_rate_info_bottom_sheet_button_title: 'ENTENDIDO',
  occupancy_rate_info_bottom_sheet_subtitle:
    'La ocupación de los gimnasios Zelvora se calcula según el promedio mensual de asistencia de estas sedes.\\n\\nUsamos los horarios de mayor movimiento como referencia para calcular los demás horarios. Por eso, el gráfico puede no reflejar con exactitud la ocupación de algunas de nuestras sedes, que pueden estar menos llenas de lo que indica el gráfico.',
  occupancy_rate_info_bottom_sheet_title: '¿Cómo calculamos la ocupación?',
  occupancy_select_unit_button_title: 'Seleccionar mi sede habitual',
  other_trainings_title: 'OTROS ENTRENAMIENTOS',
  page_list_training_suggestion_confirm_button: '¡Me gusta! ¡A entrenar!',
  page_title_list_training_suggestion: 'Entrenamiento',
  policy_privacy_generic_label: 'Política de privacidad',
  policy_treatment_generic_title: 'Políticas y términos',
  profile_action_link_customer: customerPortal('/login'),
  profile_header_registration_title: 'MATRÍCULA',
  profile_menu_reload: 'Recargar',
  profile_parq_banner_button: 'RENOVAR PAR-Q',
  profile_parq_banner_description:
    'Llegó el momento de renovar tus respuestas del cuestionario de aptitud para la actividad física (PAR-Q).',
  profile_plan: 'PLAN',
  profile_tabbar_item_title: 'Perfil',
  profilemenu_anamnese_button: 'Vamos',
  profilemenu_anamnese_description:
    'Queremos conocerte un poco mejor para ofrecerte la mejor experiencia Zelvora',
  profilemenu_anamnese_prof_subtitle:
    'Tu profesor actualizó tu perfil según tu evolución en los entrenamientos :)',
  profilemenu_anamnese_prof_title: 'Perfil actualizado por el profesor',
  profilemenu_anamnese_title: '¡Define tu objetivo!',
  profilemenu_debts_title: 'Pagos pendientes',
  profilemenu_faq: 'Preguntas frecuentes',
  profilemenu_first_steps: 'Primeros pasos',
  profilemenu_first_steps_highlight: 'Nuevo',
  profilemenu_guest_korvo_plan: 'Invitado Korvo',
  profilemenu_load_error_description:
    'Intenta recargar el perfil; si el problema continúa, inténtalo de nuevo más tarde',
  profilemenu_load_error_title: 'No fue posible cargar el perfil',
  profilemenu_logout_modal_button_negative: 'CANCELAR',
  profilemenu_logout_modal_button_positive: 'SALIR',
  profilemenu_logout_modal_content: '¿Quieres salir de tu cuenta de Zelvora?',
  profilemenu_logout_modal_title: 'Salir de tu cuenta',
  profilemenu_manage_data: 'Gestionar mis datos',
  profilemenu_my_plan: 'Mi plan',
  profilemenu_myplan_upgrade_badge: '¡Mejora tu plan!',
  profilemenu_news: 'Novedades',
  profilemenu_path_vaccine_confirmation: '/vaccine',
  profilemenu_payment_data: 'Datos de pago',
  profilemenu_personal_data: 'Datos personales',
  profilemenu_privacy_policy: 'Aviso de privacidad',
  profilemenu_talk_to_us: 'Contáctanos',
  profilemenu_terms: 'Términos de uso',
  profilemenu_terms_of_gym: 'Normas del gimnasio',
  profilemenu_terms_of_use: 'Términos de uso',
  profilemenu_title_disabled: 'Cargando...',
  profilemenu_vaccine_confirmation: 'Comprobante de vacunación',
  profilemenu_version: 'Versión %s',
  rating_modal_finish_button: 'Cerrar',
  rating_modal_finish_subtitle:
    'Tu opinión es muy importante para que sigamos mejorando la app.',
  rating_modal_finish_title: '¡Gracias por tu evaluación!',
  rating_modal_negative: 'NEGATIVA',
  rating_modal_negative_review_subtitle:
    'Cuéntanos qué podemos mejorar en la app.',
  rating_modal_negative_review_title: '¡Qué pena! ¿Cómo podemos mejorar?',
  rating_modal_not_now_button: 'Ahora no',
  rating_modal_positive: 'POSITIVA',
  rating_modal_positive_negative_title:
    '¿Cómo está siendo tu experiencia con la app Zelvora?',
  rating_modal_request_review_app_store: '¡Califica la app en la App Store!',
  rating_modal_review_button: 'Calificar ahora',
  rating_modal_review_title: '¡Califica la app en la Play Store!',
  rating_modal_send_button: 'Enviar',
  renew_anamnese_error_subtitle:
    'No pudimos registrar tu elección ahora. Inténtalo de nuevo en unos instantes.',
  results_of_the_month_back: 'Volver al inicio',
  results_of_the_month_social: 'Compartir',
  retrospective_close: 'Cerrar',
  retrospective_go_to_retrospective: 'Ver mi retrospectiva',
  retrospective_go_to_training: 'Ir al entrenamiento',
  retrospective_navigation: 'Cómo navegar',
  retrospective_navigation_description:
    'Toca los costados de la pantalla para avanzar o volver entre los destacados de tu año.',
  retrospective_retrospective: 'Tus logros',
  retrospective_see_2023: 'Mira cómo fue tu 2023',
  retrospective_share: 'Compartir',
  satisfaction_button_evaluate: 'evaluar',
  satisfaction_emoji_title_happy: 'Satisfecho',
  satisfaction_emoji_title_normal: 'Bueno',
  satisfaction_emoji_title_sad: 'Frustrado',
  satisfaction_emoji_title_very_happy: 'Muy satisfecho',
  satisfaction_emoji_title_very_sad: 'Evaluación Muy frustrado',
  satisfaction_error_subtitle: 'Inténtalo de nuevo más tarde.',
  satisfaction_error_title: 'No fue posible evaluarnos en este momento.',
  satisfaction_training_completed_title_first: 'entrenamiento',
  satisfaction_training_completed_title_second: 'completado',
  satisfaction_very_frustrated_text: 'Muy frustrado',
  satisfaction_very_satisfaction_text: 'Muy satisfecho',
  social_share_sticker_close_action_title: 'Cerrar',
  social_share_sticker_confirm_action_title: 'Compartir',
  social_share_sticker_message:
    'Comparte tu evolución en las Stories de Instagram con los Stickers Zelvora 🔥🔥🔥',
  social_share_sticker_views: '790 visualizaciones',
  special_training_hit_description: 'Entrenamientos especiales (HIT)',
  stopwatch_bottomsheet_info_title: 'El entrenamiento cambió',
  stopwatch_execution_time: 'Tiempo de ejecución',
  stopwatch_info_bottomsheet_button_title: 'entendido',
  stopwatch_info_bottomsheet_its_done_bold: 'Listo: ',
  stopwatch_info_bottomsheet_its_done_content:
    'Una nueva forma de usar el “Listo” y, si lo necesitas, también puedes desmarcarlo. ',
  stopwatch_info_bottomsheet_stopwatch_bold: 'Cronómetro:',
  stopwatch_info_bottomsheet_stopwatch_content:
    'Para usar el descanso, solo tienes que deslizar el ejercicio hacia la izquierda. ',
  stopwatch_rest_time: 'Tiempo de descanso',
  suggested_training_empty_button_label: 'entendido',
  suggested_training_error_subtitle:
    'Inténtalo de nuevo o busca en persona a un profesor en el gimnasio',
  suggested_training_error_title:
    'No fue posible sugerir un entrenamiento en este momento',
  suggested_training_ideal_to_training: 'Ideal para entrenar',
  suggested_training_lets_training_button: '¡me gusta! ¡a entrenar!',
  suggested_training_lets_training_subtitle:
    'Esta es nuestra sugerencia de entrenamiento, preparada con cuidado para tu perfil:',
  suggested_training_lets_training_title: '¿Vamos a entrenar?',
  suggested_training_one_time_per_week: '1 vez por semana',
  suggested_training_other_options: 'Más opciones:',
  suggested_training_other_options_aks_personally: 'Pedir en persona',
  suggested_training_other_options_subtitle:
    'También puedes hablar en persona con los profesores en el gimnasio para recibir un nuevo entrenamiento',
  suggested_training_see_others: 'ver otros',
  suggested_training_teacher_name_label: 'prof. %s',
  suggested_training_times_per_week: '%s veces por semana:',
  suggested_training_title: 'entrenamiento sugerido',
  survey_fakedoor_back_to_start_button: 'Volver al inicio',
  survey_fakedoor_see_you_new_research:
    'Pronto podrás participar en nuevas encuestas.',
  survey_fakedoor_thank_you_for_your_answer: '¡Gracias por tu respuesta!',
  switch_unity_current_location: 'Sede actual',
  switch_unity_header_text: '¿A qué gimnasio irás la mayoría de las veces?',
  switch_unity_keep_current_location_button: 'MANTENER SEDE ACTUAL',
  switch_unity_search_other_location_label: 'Buscar otra sede:',
  tirelds_default_error_try_again: 'Intentar de nuevo',
  training_activated_muscle_not_available:
    'Este ejercicio todavía no tiene registro de activación muscular. Consulta a un profesor Zelvora.',
  training_calendar_add_error: 'No fue posible agregar el entrenamiento',
  training_calendar_add_success: '¡Entrenamiento agregado con éxito!',
  training_calendar_button_backward_accessibility: 'Mes anterior',
  training_calendar_button_forward_accessibility: 'Mes siguiente',
  training_calendar_hits_label: 'HITS',
  training_calendar_modal_button_add: 'Agregar',
  training_calendar_modal_button_back: 'Volver',
  training_calendar_modal_subtitle: '%s, %s de %s',
  training_calendar_modal_title: 'Agregar entrenamiento hecho',
  training_calendar_modal_title_divison: '¿Qué entrenamiento quieres agregar?',
  training_calendar_month_date_accessibility: 'Fechas del mes',
  training_calendar_network_error: 'Sin conexión, inténtalo de nuevo',
  training_calendar_server_error: 'No fue posible cargar',
  training_calendar_title: 'Calendario',
  training_calendar_trainings_label: 'ENTRENAMIENTOS',
  training_calendar_week_day_preposition: 'DE',
  training_calendar_year_results: 'RESULTADOS DEL AÑO:',
  training_checklist_info_bottomsheet_button: 'ENTENDIDO',
  training_checklist_training_appbar_title: 'Entrenamiento',
  training_checklist_training_cardio_minutes_label: '%s min',
  training_checklist_training_done_list_title: 'Completados',
  training_checklist_training_finish_button_title: 'Finalizar entrenamiento',
  training_checklist_training_finish_dialog_cancel_button_label: 'CANCELAR',
  training_checklist_training_finish_dialog_confirm_button_label: 'CONFIRMAR',
  training_checklist_training_finish_dialog_content:
    'Tienes ejercicios que todavía no marcaste, ¿quieres finalizar el entrenamiento de todos modos? (recuerda: tu progreso se contará igual)',
  training_checklist_training_finish_dialog_title: 'Finalizar entrenamiento',
  training_checklist_training_to_do_list_title: 'Lista de ejercicios',
  training_conclusion_calendar_title: 'Meta semanal',
  training_conclusion_goal:
    'Estás en el camino correcto. ¡Mantén el enfoque y sigue así! 💪',
  training_conclusion_result: 'Ver mis resultados del mes',
  training_conclusion_sessions: '%s de %s días',
  training_conclusion_title: '¡Entrenamiento completado!',
  training_conclusion_title_goal: '¡Meta semanal alcanzada!',
  training_confirmation_dialog_first_bullet:
    'Te recomendamos hacer tu nuevo entrenamiento durante al menos 60 días',
  training_confirmation_dialog_second_bullet:
    'Si quieres algún cambio, busca en persona a un profesor',
  training_confirmation_dialog_third_bullet:
    '¡Nuestros profesores te ayudarán con gusto con los ejercicios!',
  training_confirmation_dialog_title: 'Definir nuevo entrenamiento',
  training_confirmation_error_subtitle:
    'Inténtalo de nuevo o busca en persona a un profesor en el gimnasio',
  training_confirmation_error_title:
    'No fue posible guardar el entrenamiento que elegiste en este momento',
  training_confirmation_error_try_again: 'INTENTAR DE NUEVO',
  training_confirmation_page_subtitle:
    'Cuenta con los profesores de Zelvora para que te ayuden con los ejercicios. \u2028Puedes reconocerlos por la camiseta amarilla.',
  training_confirmation_subtitle:
    'Al confirmar, ten en cuenta algunos puntos importantes:',
  training_confirmation_title: '¡Todo listo! ¿Vamos a entrenar?',
  training_division_button_accessibility: 'Entrenamiento %s',
  training_division_chip_suggesting_training: 'Sugerido',
  training_division_comment: 'COMENTARIO',
  training_division_days_accessibility: 'Días del plan de entrenamiento',
  training_division_error_button_label: 'INTENTAR DE NUEVO',
  training_division_error_subtitle:
    'Inténtalo de nuevo o busca en persona a un profesor en el gimnasio',
  training_division_error_title:
    'No fue posible sugerir un entrenamiento en este momento',
  training_division_label: 'DIVISIONES DE ENTRENAMIENTO',
  training_division_my_training_title: 'Mi entrenamiento',
  training_division_restriction: 'RESTRICCIÓN',
  training_exercise_details_execution_time_seconds: 'seg',
  training_exercise_details_load: 'Carga (kg)',
  training_exercise_details_series_repetitions: 'Series y repeticiones',
  training_exercise_details_undo_exercise_change:
    'deshacer el cambio de ejercicio',
  training_exercise_tips_appbar_title: 'CONSEJOS',
  training_exercise_tips_header_title: 'COMENTARIO DEL PROFESOR',
  training_expired_info_app_bar_title: 'Renovación del entrenamiento',
  training_expired_info_button_keep_training_title: 'Seguir con el actual',
  training_expired_info_button_new_training_title:
    'Quiero un entrenamiento nuevo',
  training_expired_info_first_step_subtitle:
    'Nuestros profesores están preparados para recibirte; los reconocerás por la camiseta amarilla de Zelvora',
  training_expired_info_first_step_title: 'Busca a un profesor en la sede',
  training_expired_info_footer_button_title: 'Entendido',
  training_expired_info_footer_subtitle:
    'Además de sacar al cuerpo de la zona de confort, cambiar de entrenamiento garantiza que el progreso hacia tu objetivo siga avanzando, ¡y además renueva tu motivación para un nuevo desafío!',
  training_expired_info_footer_title: '¿Por qué cambiar de entrenamiento?',
  training_expired_info_header_subtitle:
    'Entiende cómo cambiar de entrenamiento y cuáles son sus beneficios',
  training_expired_info_header_title: 'Tu entrenamiento expiró',
  training_expired_info_second_step_subtitle:
    'Según tus objetivos, nuestros profesores te propondrán los entrenamientos más adecuados para tu perfil',
  training_expired_info_second_step_title: 'Define tus nuevos objetivos',
  training_expired_info_suggestion_first_step_subtitle:
    'Entra en tu perfil y renueva tu evaluación física respondiendo algunas preguntas; puedes mantener el objetivo anterior o elegir un nuevo enfoque',
  training_expired_info_suggestion_first_step_title: 'Revisa tus objetivos',
  training_expired_info_suggestion_second_step_subtitle:
    'Tu nuevo entrenamiento estará disponible en la app en cuanto el profesor lo envíe',
  training_expired_info_suggestion_second_step_title:
    'Recibe un entrenamiento en la app',
  training_expired_info_suggestion_third_step_subtitle:
    'En la sede, los profesores pueden resolver tus dudas y ajustar los ejercicios',
  training_expired_info_suggestion_third_step_title:
    '¡Cuenta con los profesores!',
  training_expired_info_third_step_subtitle:
    'En cuanto el profesor envíe tu nuevo entrenamiento, aparecerá aquí en la app',
  training_expired_info_third_step_title:
    'Espera a que se arme y se envíe el entrenamiento',
  training_expired_know_more:
    'Consulta a un(a) profesor(a) Zelvora y solicita un nuevo entrenamiento.',
  training_main_menu_manual_input_terms_button_back: 'volver',
  training_main_menu_manual_input_terms_button_confirm: 'confirmar',
  training_main_menu_manual_input_terms_subtitle:
    'Tienes un entrenamiento activo en la app Zelvora. Si creas un nuevo entrenamiento, reemplazará al actual.',
  training_main_menu_manual_input_terms_title:
    '¿Quieres confirmar tu solicitud?',
  training_main_menu_plan_canceled_button_title: 'REACTIVAR MI PLAN',
  training_main_menu_plan_canceled_subtitle:
    'Esta función solo está disponible para clientes con un plan activo. Para reactivar tu plan, ¡solo tienes que hacer clic en el botón de abajo!',
  training_main_menu_plan_canceled_title:
    '¡Nos alegra verte de nuevo por aquí en la app!',
  training_modal_division_label: 'Entrenamiento %s',
  training_muscle_activated_title: 'Activación muscular',
  training_program_booking_action_cancel_button_title: 'Cancelar reserva',
  training_program_booking_select_unit_navigation_title: 'SELECCIONAR SEDE',
  training_program_booking_tips_button_title: 'CONTINUAR',
  training_renew_loading_accesibility_label:
    'Imagen - Ampliando el plazo de tu entrenamiento',
  training_suggested_training_button_title: 'COMPLETAR EVALUACIÓN',
  training_suggested_training_empty_subtitle:
    '¡Muy pronto podrás pedir un nuevo entrenamiento para tu perfil directamente en la app Zelvora!',
  training_suggested_training_empty_title:
    '¡Listo! Ahora solo tienes que pedirle un entrenamiento al profesor en el gimnasio',
  training_suggestion_error_page_title:
    'No fue posible mostrar los ejercicios en este momento',
  training_suggestion_to_do_list_title: 'Lista de ejercicios',
  training_suggestions_ask_personally_subtitle:
    '¡Con gusto armarán un entrenamiento para ti!',
  training_suggestions_ask_personally_title:
    'Pide en persona un entrenamiento al profesor en el gimnasio',
  training_switch_unity_location_address_a11y_label: 'Dirección: %s.',
  training_switch_unity_location_list_a11y_label:
    ' Lista de sedes por región a continuación:',
  training_switch_unity_location_name_a11y_label: 'Sede: %s.',
  training_switch_unity_location_state_a11y_label: 'Región: %s.',
  training_switch_unity_search_field_a11y_label: 'campo para buscar otra sede',
  training_switch_unity_selected_location_a11y_label: 'Sede actual: %s',
  try_zelvora_go: 'Accede gratis a Zelvora Go',
  update_app_open_play_store: 'ABRIR PLAY STORE',
  update_app_open_store: 'Abrir App Store',
  update_modal_force_subtitle:
    'Essa versão do app não é mais suportada, atualize para acessar.',
  update_modal_force_title: 'Atualize o app para continuar',
  update_modal_not_now: 'Agora não',
  update_modal_soft_subtitle: 'Deseja atualizá-lo?',
  update_modal_soft_title: 'Nova versão do app disponível',
  url_data_treatment: appPage('/apps/tratamento-de-dados-es/'),
  url_faq_browser: countrySite('MX', '/faq'),
  url_terms: coachSite('/apps/es-termos/'),
  url_terms_of_use: coachSite('/apps/es-termos/'),
  vesk_body_confirmation_button_title: 'CONFIRMAR INSCRIPCIÓN',
  vesk_body_confirmation_info_text:
    'Se cobra junto con tu suscripción Zelvora, a partir del próximo pago mensual, según los valores descritos anteriormente. Permanencia de 12 meses.',
  vesk_body_confirmation_price_text: '%s por mes',
  vesk_body_confirmation_terms_text: 'He leído y acepto los ',
  vesk_body_confirmation_terms_text_button: 'Términos de Adhesión',
  vesk_body_confirmation_title: 'Te estás inscribiendo.',
  vesk_body_purchase_erro_already_body_see_addons_button:
    'Ver productos contratados',
  vesk_body_purchase_error_already_body_subtitle:
    'Para acceder, solo tienes que ir a la pestaña de contratados en Zelvora Más',
  vesk_body_purchase_error_already_body_title: 'Ya contrataste este producto',
  vesk_body_purchase_error_back_button: 'Volver',
  vesk_body_purchase_error_subtitle:
    'Verifica tu conexión a internet o inténtalo de nuevo más tarde.',
  vesk_body_purchase_error_title:
    'No fue posible realizar la compra en este momento',
  vesk_body_purchase_success_home_button: 'Volver al inicio',
  vesk_body_purchase_success_plus_coach_appointment_button: 'Agendar consulta',
  vesk_body_purchase_success_plus_coach_subtitle:
    'Ya puedes agendar tu consulta o hacer tu pesaje en el tótem ubicado en tu sede Zelvora',
  vesk_body_purchase_success_subtitle:
    'Ya puedes hacer tus pesajes en el tótem ubicado en tu sede Zelvora',
  vesk_body_purchase_success_title: '¡Tu pago se realizó con éxito!',
  vesk_body_whats_bioimpedance_label: '¿Qué es la bioimpedancia?',
  vesk_body_whats_bioimpedance_text:
    'El examen de bioimpedancia usa una báscula especial para medir tus niveles de masa magra, grasa corporal y otros datos que dan información precisa sobre tu estado nutricional.\n\nCon la bioimpedancia, los nutricionistas y los profesores del gimnasio tienen más información para ayudarte a alcanzar tus objetivos más rápido.',
  vesk_body_whats_bioimpedance_title: '¿Qué es la bioimpedancia?',
  vesk_go_logged_out_see_plan_button: 'VER PLANES',
  vesk_go_logged_out_see_plan_description:
    'Nuestros espacios te darán una motivación extra para tu rutina fitness.',
  vesk_go_logged_out_see_plan_title: '¡Ven a entrenar con nosotros!',
  vesk_go_toast_disfavor_success: 'Video quitado de favoritos con éxito.',
  vesk_go_toast_favorite_success: 'Video agregado a favoritos con éxito.',
  vesk_training_change_training_button: 'Cambiar de entrenamiento',
  veskgo_empty_favorite_description:
    'Haz clic en la estrellita para agregar un video a favoritos.',
  veskgo_empty_favorite_title: 'No tienes videos favoritos',
  veskgo_overview_tab_first_title: 'Todos',
  veskgo_overview_tab_second_title: 'Favoritos',
  veskgo_tabbar_item_title: 'Videos',
  vevazi_header_title: 'Puntos Vevazi',
  weight_evolution_chart_empty_message:
    'Todavía no registraste ninguna carga. Para que podamos seguir tu evolución en el ejercicio, ingrésala con el botón de abajo.',
  weight_evolution_chart_error_message:
    'No fue posible cargar tu progreso. Inténtalo de nuevo más tarde. ',
  workout_change_exercise_confirm_modal_primary_button_title:
    'CONFIRMAR CAMBIO',
  workout_change_exercise_confirm_modal_title: 'Cambio de ejercicio',
  workout_menu_anamnese_warning_subtitle:
    'Actualiza tu objetivo individual para que nuestros profesores puedan crear un entrenamiento personalizado para ti.',
  workout_menu_anamnese_warning_title: 'Actualiza tus objetivos individuales',
  workout_menu_card_almost_expired_subtitle:
    'Tu entrenamiento va a expirar. Consulta a un(a) profesor(a) Zelvora y solicita un nuevo entrenamiento.',
  workout_menu_card_anamnese_title: '¿Cuáles son tus objetivos?',
  workout_menu_card_default_title: 'Ir a mi entrenamiento',
  workout_menu_card_wait_training_subtitle:
    'Todavía no encontramos tu entrenamiento; si tu profesor(a) ya armó una rutina de entrenamiento, espera unos minutos.',
  workout_menu_card_wait_training_title: 'Sin entrenamiento asignado',
  workout_menu_dialog_renew_advance: 'avanzar',
  workout_menu_dialog_renew_maybe_later: 'quizás más tarde',
  workout_menu_dialog_renew_subtitle:
    'Todavía es posible mantener tu entrenamiento actual. Haz clic en avanzar para renovar o mantener tu entrenamiento.',
  workout_menu_dialog_renew_title: '¿Renovamos tu entrenamiento?',
  workout_menu_more_options_title: 'Más opciones de entrenamiento',
  workout_menu_no_training_warning_subtitle:
    'Pídele tu entrenamiento a un(a) profesor(a) Zelvora. Si ya lo pediste, espera unos instantes.',
  workout_menu_no_training_warning_title:
    '¡Ups! Parece que no tienes entrenamientos...',
  workout_menu_occupancy_rate_button_title:
    'consultar la ocupación de las sedes',
  workout_menu_option_bookings_title: 'Reservas',
  workout_menu_title: 'Entrenamiento',
  workout_tabbar_item_title: 'Rutina',
  zelvora_coach: 'Zelvora Coach',
  zelvora_go: 'Zelvora Go',
  zelvora_go_videos: 'videos',
};
