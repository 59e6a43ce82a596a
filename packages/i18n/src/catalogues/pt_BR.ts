// The Brazilian Portuguese text of every message: the source of the `S` accessors and of the pt_BR catalogue.
export const ptBR = {
  access_my_training_expired_label: 'Expirado',
  achievement_error_subtitle:
    'Tente novamente após alguns segundos ou volte mais tarde',
  achievement_error_title: 'Não foi possível mostrar suas conquistas',
  achievement_header_subtitle:
    'Acompanhe as medalhas que você já conquistou e descubra as próximas',
  achievement_header_title: 'Conquistas',
  achievement_menu_training_description: 'Minhas conquistas',
  alert_network_error_description:
    'Infelizmente ocorreu um erro de conexão e não foi possível conversar com o servidor. Por favor, tente novamente',
  alert_network_error_title: 'Ooops!',
  anamnese_confirm_alter_answer: 'ALTERAR RESPOSTAS',
  anamnese_confirm_button: 'CONFIRMAR',
  anamnese_confirm_title: 'Confirme suas respostas',
  anamnese_error_send_again: 'REENVIAR RESPOSTAS',
  anamnese_error_subtitle:
    'Tente enviar novamente ou acesse seu perfil para responder mais tarde',
  anamnese_error_title: 'Não foi possível salvar suas respostas nesse momento',
  anamnese_finish_understood: 'PRONTO',
  anamnese_renew_button_keep_rating: 'MANTER AVALIAÇÃO',
  anamnese_renew_button_new_rating: 'NOVA AVALIAÇÃO',
  anamnese_renew_next_training_button: 'Renovar avaliação',
  anamnese_renew_next_training_title:
    'Deseja renovar sua avaliação e objetivos para receber um novo treino?',
  anamnese_renew_title: 'Confira as respostas da sua última avaliação',
  anamnese_success_title_button: 'Concluir',
  anamnese_welcome_questions:
    'Serão poucas perguntas para que seu treino seja montado de acordo com seu perfil e objetivo',
  anamnese_welcome_saving: 'Salvando suas respostas...',
  anamnese_welcome_start: 'Vamos começar sua avaliação inicial, %s?',
  anamnesis_data_treatment_title: 'Tratamento de dados',
  anamnesis_policy_link_label: 'Política de privacidade',
  anamnesis_policy_terms_description:
    'Ao continuar você declara estar de acordo com as nossas políticas e termos:',
  anamnesis_policy_terms_title: 'POLÍTICAS E TERMOS',
  anamnesis_welcome_link_data_treatment: 'Tratamento de dados pessoais',
  anamnesis_welcome_link_prefix: 'Ao começar você aceita a nossa',
  anamnesis_welcome_link_privacy: 'Política de privacidade',
  anamnesis_welcome_link_with_our: 'e o nosso',
  bioimpedance_a11y_height_input: 'Altura, campo obrigatório',
  bioimpedance_a11y_send_report: 'Enviar relatório por e-mail',
  bioimpedance_a11y_weight_input: 'Peso, campo obrigatório',
  bioimpedance_accessibility_delete_label: 'Apagar registro',
  bioimpedance_bottom_sheet_body_fat_description:
    'É a quantidade total de gordura que está distribuída por todo nosso corpo. Sendo definida em percentual, que é diferente para homens e mulheres.',
  bioimpedance_bottom_sheet_body_fat_title: 'Gordura corporal',
  bioimpedance_bottom_sheet_mass_muscle_description:
    'É a quantidade total de massa muscular distribuída pelo nosso corpo, estando presentes nos músculos cardíacos, viscerais e esqueléticos. Sendo definida por quilos.',
  bioimpedance_bottom_sheet_mass_muscle_title: 'Massa muscular',
  bioimpedance_bottom_sheet_understood: 'ENTENDI',
  bioimpedance_button_save: 'SALVAR',
  bioimpedance_cancel_delete_button: 'CANCELAR',
  bioimpedance_delete_button: 'APAGAR',
  bioimpedance_delete_error_toast: 'Não foi possível apagar o registro.',
  bioimpedance_dialog_delete_description:
    'Ao apagar seu registro essas informações não serão mais visíveis.  Deseja apagar seu registro do dia xx/xx/xxxx?',
  bioimpedance_dialog_delete_title: 'Apagar registro',
  bioimpedance_empty_subtitle:
    'Registre seu peso para acompanhar a sua evolução',
  bioimpedance_empty_title: 'Nenhum dado registrado',
  bioimpedance_error_subtitle:
    'Tente novamente após alguns segundos ou volte mais tarde',
  bioimpedance_error_title: 'Não foi possível mostrar seus registros',
  bioimpedance_explanation_exam: 'Onde faço o exame?',
  bioimpedance_explanation_exam_description:
    'Você pode fazer a bioimpedância nas unidades Zelvora.',
  bioimpedance_explanation_what_is: 'O que é bioimpedância?',
  bioimpedance_explanation_what_is_description:
    'O exame de bioimpedância usa uma balança especial para medir seus níveis de massa magra, gordura corporal e outros dados que dão informações precisas sobre seu estado nutricional.\n\nCom a bioimpedância, nutricionistas e professores da academia têm mais informações para te ajudar a atingir seus objetivos mais rápido.',
  bioimpedance_field_age: 'Idade *',
  bioimpedance_field_biological_sex: 'Sexo *',
  bioimpedance_field_body_fat: 'Gordura (%)',
  bioimpedance_field_height: 'Altura (cm) *',
  bioimpedance_field_muscular_mass: 'Massa muscular (kg)',
  bioimpedance_field_weight: 'Peso (kg) *',
  bioimpedance_history_title: 'Histórico',
  bioimpedance_info_title: 'Bioimpedancia',
  bioimpedance_input_fat_accessibility_label: 'Gordura, campo opcional',
  bioimpedance_input_muscle_accessibility_label:
    'Massa muscular, campo opcional',
  bioimpedance_input_optional: '(opcional)',
  bioimpedance_last_register: 'Último registro: ',
  bioimpedance_measurement_body_mass_ideal_label: 'Ideal',
  bioimpedance_measurement_body_mass_over_label: 'Acima',
  bioimpedance_measurement_body_mass_under_label: 'Abaixo',
  bioimpedance_measurement_weight: 'kg',
  bioimpedance_measurements_header_click_buy_title:
    'Siga a evolução de seu corpo',
  bioimpedance_measurements_toolbar_title: 'MINHAS MEDIDAS',
  bioimpedance_measures_modal_subtitle_1:
    'Tus datos se están cargando y serán enviados a la dirección de correo electrónico ',
  bioimpedance_measures_modal_subtitle_2:
    'en los próximos minutos. Por favor, mantente atento a tu bandeja de entrada.',
  bioimpedance_measures_modal_title: 'Enviando com sucesso',
  bioimpedance_measures_modal_title_btn: 'Entendi',
  bioimpedance_measures_modal_title_error:
    'Ocorreu um erro ao enviar as informações, tente novamente.',
  bioimpedance_more_info_a11y_fat_input: 'Mais informações sobre gordura',
  bioimpedance_more_info_a11y_mass_input:
    'Mais informações sobre massa muscular',
  bioimpedance_new_input_page_title: 'NOVO REGISTRO MANUAL',
  bioimpedance_permission_error_button_text: 'TENTAR NOVAMENTE',
  bioimpedance_permission_error_subtitle_android:
    'Precisamos que você ative sua localização e o bluetooth para continuarmos com sua medição!',
  bioimpedance_permission_error_subtitle_ios:
    'Precisamos que você ative o bluetooth para continuarmos com sua medição!',
  bioimpedance_permission_error_title: 'Ajuste suas configurações',
  bioimpedance_post_error_toast: 'Não foi possível salvar o registro.',
  bioimpedance_scale_age_placeholder: '00',
  bioimpedance_scale_alert_all_ready: 'Tudo pronto!',
  bioimpedance_scale_alert_get_on: 'Suba na balança',
  bioimpedance_scale_alert_keep_on: 'Continue na balança',
  bioimpedance_scale_alert_not_get_on: 'Não suba na balança',
  bioimpedance_scale_bluetooth_config: 'Verifique se o Bluetooth está ligado',
  bioimpedance_scale_bottom_sheet_gender_description:
    'Precisamos saber o seu sexo biológico, aquele atribuído a você no seu nascimento, para que a balança gere corretamente os resultados de composição corporal.',
  bioimpedance_scale_bottom_sheet_gender_title:
    'Por que pedimos essa informação?',
  bioimpedance_scale_config_access:
    'Verifique nas configurações se o Zelvora App tem permissão de acessar o Bluetooth',
  bioimpedance_scale_connection_error_description:
    'Verifique sua conexão com a balança ou espere alguns segundos e tente novamente.',
  bioimpedance_scale_connection_error_title: 'Erro de conexão',
  bioimpedance_scale_continue_button: 'CONTINUAR',
  bioimpedance_scale_do_button_title: 'FAZER BIOIMPEDÂNCIA',
  bioimpedance_scale_drop_down_hint: 'Selecione',
  bioimpedance_scale_height_placeholder: '000',
  bioimpedance_scale_loading_balance_title:
    'Suba na balança para iniciarmos a pesagem',
  bioimpedance_scale_loading_step_one_title:
    'Iniciando pesagem. \\nContinue na balança',
  bioimpedance_scale_loading_step_three_title:
    'Registrando seus dados. \\nJá pode descer =)',
  bioimpedance_scale_loading_step_two_title:
    'Avaliando sua composição corporal',
  bioimpedance_scale_prepare_title: 'Vamos nos preparar para a sua pesagem!',
  bioimpedance_scale_recommendations_done_description:
    'Assim que estiver pronto, clique em continuar!',
  bioimpedance_scale_recommendations_jewelry_description:
    'Retire suas jóias e acessórios metálicos (anéis, brincos, colares e relógio)',
  bioimpedance_scale_recommendations_shoes_description:
    'Tire seus sapatos e meias',
  bioimpedance_scale_recommendations_title: 'Prepare-se',
  bioimpedance_segmented_measurements_block_title: 'Somente para assinantes',
  body_personal_information_portal_link:
    'https://privacy-requests.example/webform/7446ze91-d4az-42u7-954r-46uv51o49vo9/1ve0r6uz-675i-481d-e147-ze2ruz2o7r2o',
  body_personal_information_warning_privacy_link:
    'https://assets.zelvora.example/documentos/aviso-de-privacidade.pdf',
  booking_cancel_word: 'Cancelar',
  booking_class_see_details_button: 'Ver Detalhes',
  booking_empty_class_grid: 'Grade de Aulas Vazia.',
  booking_reserve_trainning: 'Reservar treino',
  booking_share_copy_link: 'Copiar Link',
  booking_there_are_not_collective_classes_day:
    '\u200bNão há nenhuma aula coletiva para este dia.',
  booking_training_with_friends: 'Treinar com companhia é ainda melhor!',
  bookings_mybookings_date_description: '%s, %s às %s',
  bookings_mybookings_unit_subtitle: 'Unidade',
  bookings_new_booking_classes_button: 'Aulas coletivas',
  bookings_new_booking_title: 'Novo agendamento',
  bookings_new_booking_training_button: 'Horário de Treino',
  bookings_title: 'Meus agendamentos',
  buy_vesk_body_page_info_btn_title: 'contratar pacote',
  buy_vesk_body_page_info_subtitle_1: 'Peso, IMC e grasa corporal.',
  buy_vesk_body_page_info_subtitle_2: 'Masa magra, agua corporal, etc.',
  buy_vesk_body_page_info_subtitle_3: 'Acesse os gráficos comparativos',
  buy_vesk_body_page_info_subtitle_4: 'Realize no intervalo que preferir.',
  buy_vesk_body_page_info_title_1: 'Informações básicas da pesagem',
  buy_vesk_body_page_info_title_2: 'Todas as informações da pesagem',
  buy_vesk_body_page_info_title_3: 'Acompanhamento de evolução',
  buy_vesk_body_page_info_title_4: '12 pesagens anuais',
  buy_vesk_body_page_subtitle: 'Confira todos os beneficios',
  buy_vesk_body_page_title: 'Assine agora e aproveite',
  change_exercise_generic_error:
    'Não foi possível carregar \u2028o conteúdo. Tente novamente \u2028mais tarde. ',
  change_exercise_modal_cancel_button_label: 'CANCELAR',
  change_exercise_modal_content:
    'Ao trocar temporariamente um exercício por outro você garante ter o conhecimento necessário para realizá-lo. Em caso de dúvidas, procure um professor Zelvora.',
  change_exercise_network_error:
    'Você está offline no momento. Para trocar um exercício você precisa estar conectado a internet.',
  change_exercise_not_available:
    'Este exercício ainda não possui substituição. Procure um professor Zelvora para mais informações.',
  change_exercise_restriction_error:
    'Seu treino possui restrições. Para sua proteção, a troca deve ser solicitada diretamente a um professor Zelvora',
  change_exercise_series_repetitions: '%sx %s',
  change_exercise_subtitle:
    'Os exercícios sugeridos para troca ativam os mesmos grupos musculares que o exercício prescrito pelo professor Zelvora.',
  change_exercise_title: 'TROCAR EXERCÍCIO',
  change_training_error_screen_title:
    'Não foi possível sugerir um treino nesse momento',
  change_training_error_subtitle: 'Tente novamente mais tarde.',
  change_training_error_title: 'Não é possível trocar o treino nesse momento',
  change_training_list_accessibility_item_label: 'item %d',
  change_training_list_accessibility_label:
    'Lista com %d itens -  Clique uma das opções a seguir: ',
  change_training_next_button_label: 'próximo',
  change_training_screen_title: 'Trocar De Treino',
  change_training_send_loading_accessibility_label:
    'Imagem - [Carregando novas opções de treinos]',
  change_unit_bottomsheet_button: 'Entendi',
  change_unit_bottomsheet_subtitle:
    'Consideraremos essa informação para recomendar um treino e um professor para te auxiliar na unidade.',
  change_unit_bottomsheet_title: 'Por que pedimos a confirmação da unidade?',
  change_unit_know_more: 'Saiba mais',
  change_unit_modal_back_button: 'Voltar',
  change_unit_modal_chosen_unit: 'Você escolheu a unidade:',
  change_unit_modal_subtitle:
    'Você escolheu uma unidade diferente da sua unidade padrão, deseja confirmar?',
  change_unit_modal_title: 'Confirmar unidade',
  change_unit_modal_unit: 'Unidade:',
  checklist_changed_exercise_description:
    'Os exercícios trocados temporariamente ativam os mesmos grupos musculares que o exercício prescrito pelo professor Zelvora.',
  checklist_changed_exercise_header: 'Exercício trocado',
  checklist_training_series_kg: '• %s kg',
  checkout_cart_addons_header_subtitle:
    'Serviços adicionais para ter ainda mais resultados!',
  checkout_cart_addons_header_title: 'Que tal complementar seu plano?',
  checkout_cart_addons_title: 'Detalhes da Compra',
  checkout_cart_continue_button_title: 'CONTINUAR COMPRA',
  checkout_cart_installment_details_item_price_free: 'Grátis',
  checkout_cart_installment_details_item_subtitle: '%s - promocional',
  checkout_cart_installment_details_item_title: '%sº mês',
  checkout_cart_installment_details_item_title_fee: 'Cobrança',
  checkout_cart_installment_details_item_title_total_price:
    'Demais mensalidades',
  checkout_cart_installment_details_title: 'DETALHAMENTO DAS COBRANÇAS',
  checkout_cart_plan_details_add_coupon_apply: 'APLICAR',
  checkout_cart_plan_details_add_coupon_title: 'Cupom de desconto',
  checkout_cart_plan_details_briefing_title: 'Resumo',
  checkout_cart_plan_details_coupon_applied: 'aplicado!',
  checkout_cart_plan_details_coupon_title: 'Possui cupom?',
  checkout_cart_plan_details_credit_payment_method: 'Cartão de crédito:',
  checkout_cart_plan_details_debit_card_payment_method: 'Cartão de débito:',
  checkout_cart_plan_details_debit_payment_method: 'Débito:',
  checkout_cart_plan_details_header_chosen_plan_title: 'Você escolheu:',
  checkout_cart_plan_details_header_info_title: 'Informações do plano',
  checkout_cart_plan_details_installment_payment_info:
    'Uma nova cobrança é gerada a cada mês. Portanto, o valor anual do plano não compromete o limite do seu cartão.',
  checkout_cart_plan_details_installment_payment_info_link:
    'Ver detalhes completos',
  checkout_cart_plan_details_invalid_coupon: 'Cupom inválido',
  checkout_cart_plan_details_money_payment_method: 'Boleto',
  checkout_cart_plan_details_payment_methods: 'Métodos de pagamento aceitos:',
  checkout_cart_plan_details_pos_credit_payment_method: 'Crédito POS:',
  checkout_cart_plan_details_pos_debit_payment_method: 'Débito POS:',
  checkout_cart_plan_details_safe_payment: 'Compra 100% segura',
  checkout_cart_plan_details_title: 'DETALHES DA COMPRA',
  checkout_cart_plan_details_tpv_payment_method: 'TPV:',
  checkout_geo_location_permit_button_title: 'Continuar',
  checkout_geo_location_permit_explanation_text:
    'Assim, podemos ajudar a escolher a unidade mais próxima de você',
  checkout_geo_location_permit_share_location_text:
    'Por favor, compartilhe sua localização!',
  checkout_location_plans_enrollment: 'Adesão',
  checkout_location_plans_header: 'Escolha o plano mais vantajoso para você',
  checkout_location_plans_select_plan: 'QUERO ESTE PLANO',
  checkout_location_plans_show_benefits: 'Mostrar benefícios',
  checkout_location_plans_title: 'Planos',
  checkout_location_search_loading_label: 'Buscando academias...',
  checkout_location_search_not_found_state_message: 'Que tal refazer a busca?',
  checkout_location_search_not_found_state_title:
    'Não encontramos academias para essa localização',
  checkout_location_search_not_found_toast:
    'Não encontramos academias para essa localização',
  checkout_marketing_location_advantages_title: 'Diferenciais',
  checkout_marketing_location_know_the_gym_title: 'Conheça a academia!',
  checkout_marketing_location_nearby_gyms_title: 'Academias próximas',
  checkout_marketing_location_schedule_title: 'Horário de Funcionamento',
  checkout_marketing_location_view_plans_title: 'VER PLANOS',
  checkout_payment_success_continue_button_title: 'Continuar',
  checkout_personal_info_birthdate: 'Data de nascimento',
  checkout_personal_info_communication_permissions:
    'Utilizamos seus dados pessoais para o cadastro em nossa plataforma, que nos permite lhe prestar nossos serviços. ',
  checkout_personal_info_communication_permissions_portal_privacy:
    'Portal de Privacidade ',
  checkout_personal_info_communication_permissions_prefix_portal_privacy:
    'Caso não queira receber comunicações de marketing, o descadastramento pode ser realizado pelo',
  checkout_personal_info_communication_permissions_prefix_privacy_note:
    'Utilizamos seus dados pessoais para o cadastro em nossa plataforma, que nos permite lhe prestar nossos serviços. Para mais informações, acesse nosso',
  checkout_personal_info_communication_permissions_privacy_note:
    'Aviso de Privacidade',
  checkout_personal_info_communication_permissions_sulfix_portal_privacy:
    'ou pelo link disponibilizado no rodapé dos e-mails da Zelvora.\n',
  checkout_personal_info_document_kind: 'Tipo de documento',
  checkout_personal_info_document_number: 'Número do documento',
  checkout_personal_info_email: 'E-mail',
  checkout_personal_info_email_communication: 'E-mail',
  checkout_personal_info_field_invalid: 'Informação inválida',
  checkout_personal_info_field_required: 'Informação necessária',
  checkout_personal_info_forward_button: 'Próximo',
  checkout_personal_info_full_name: 'Nome Completo',
  checkout_personal_info_gender: 'Gênero',
  checkout_personal_info_gender_female: 'Feminino',
  checkout_personal_info_gender_male: 'Masculino',
  checkout_personal_info_header: 'Quem está comprando?',
  checkout_personal_info_phone: 'Celular',
  checkout_personal_info_phone_error_label: 'Número de telefone inválido',
  checkout_personal_info_remember_info_bottom:
    'É importante lembrar: apenas promoções de Marketing podem ser desativadas. O envio de informações sobre seus planos e/ou sobre sua Zelvora continuarão a ser encaminhados, pois são essenciais para a prestação de serviço.',
  checkout_personal_info_search_country_label: 'Buscar país',
  checkout_personal_info_sms_communication: 'SMS',
  checkout_personal_info_title: 'Dados Pessoais',
  checkout_personal_info_whatsapp_communication: 'WhatsApp',
  checkout_search_unit_buy_now_label: 'COMPRAR PLANOS',
  checkout_search_unit_details_action_label: 'CONHECER UNIDADE',
  checkout_search_unit_free_pass_label: 'passe diário por',
  checkout_search_unit_header: 'Onde você quer treinar?',
  checkout_search_unit_search_placeholder: 'Buscar por CEP, bairro ou cidade',
  checkout_search_unit_title: 'BUSCAR ACADEMIA',
  checkout_search_unit_view_plans_label: 'VER PLANOS',
  classes_appointments_confirm_modal_title: 'Confirmar reserva',
  classes_appointments_error_modal_button: 'Entendi',
  classes_appointments_error_modal_content:
    'Não foi possível cancelar sua reserva nesse momento, por favor tente novamente.',
  classes_appointments_error_modal_title: 'Erro ao cancelar',
  classes_appointments_negative_modal_button_positive: 'Cancelar',
  classes_appointments_title: 'Reservas',
  classes_booking_connection_error_message:
    'Por favor, verifique sua conexão com a internet e tente novamente.',
  classes_booking_connection_error_title: 'Sem conexão',
  classes_booking_details_booking_title:
    'Agende essa aula da Zelvora também\\n',
  classes_booking_details_btn_cancel: 'Cancelar Reserva',
  classes_booking_details_btn_confirm: 'Confirmar Reserva',
  classes_booking_details_cancel_success: 'Aula cancelada com sucesso',
  classes_booking_details_date: 'Data: %s\\n',
  classes_booking_details_error_button: 'Ver Lista de Aulas',
  classes_booking_details_error_unavailable_message:
    'A aula que você está tentando acessar está em andamento ou já ocorreu.',
  classes_booking_details_error_unavailable_title:
    'Aula indisponível para reserva',
  classes_booking_details_footer_about_to_start:
    'Aula prestes a começar ou em andamento',
  classes_booking_details_footer_crowded: 'Aula lotada',
  classes_booking_details_footer_schedule_active:
    'Você já tem outro agendamento ativo',
  classes_booking_details_header_date: 'Dia %s',
  classes_booking_details_header_success: 'Aula agendada!',
  classes_booking_details_hour: 'Horário: %s\\n\\n',
  classes_booking_details_lesson: 'Aula: %s\\n',
  classes_booking_details_reservation: 'Agende pelo app Zelvora: \\n%s',
  classes_booking_details_share_content:
    'Compartilhe essa aula com seus amigos da academia para agendarem também.',
  classes_booking_details_share_more_options: 'Mais opções',
  classes_booking_details_share_whatsapp: 'WhatsApp',
  classes_booking_details_unit: 'Unidade: %s\\n',
  classes_booking_empty_data_content:
    'Infelizmente, esta unidade não possuí aula registrada.',
  classes_filters_button_clear: 'Limpar Filtros',
  classes_filters_button_filter: 'Filtrar',
  classes_filters_subtitle: 'Aulas',
  classes_filters_title: 'Filtros',
  classes_myappointments_empty_content: 'Não há nenhuma reserva agendada',
  classes_myappointments_empty_title: 'Nenhuma reserva',
  classes_overview_button_book: 'Reservar',
  classes_overview_button_full: 'Lotado',
  classes_overview_button_view_book: 'Ver Reserva',
  classes_overview_cancel_appointment_modal_content:
    'Deseja cancelar o seu agendamento da aula %s?',
  classes_overview_confirm_appointment_modal_content:
    'Deseja confirmar reserva para o dia %s as %s?',
  classes_overview_disabled_appointment_modal_button: 'Entendi',
  classes_overview_disabled_appointment_modal_content:
    'Você não pode reservar pois já possui uma reserva de visita na academia neste dia',
  classes_overview_disabled_appointment_modal_title: 'Limite de reservas',
  classes_overview_error_appointment_modal_content:
    'Não foi possível fazer a sua reserva. Tente novamente por favor.',
  classes_overview_error_appointment_modal_title: 'Erro ao agendar',
  classes_overview_success_appointment_modal_button: 'Fechar',
  classes_overview_success_appointment_modal_title: 'Aula agendada!',
  classes_reservations_empty_state_title: 'Nenhum horário disponível',
  classes_reservations_select_hour:
    'Selecione o horário da sua próxima visita à academia',
  classes_searchunit_hint: 'Buscar',
  classes_terms_button_no: 'Não',
  classes_terms_button_yes: 'Sim',
  classes_terms_title: 'Confirmar Reserva',
  coach_appointment_history_appointment_code_caption: 'Código da sua consulta',
  coach_appointment_history_empty_appointments:
    'Você ainda não tem consultas no histórico',
  coach_appointment_history_status_confirmed: 'Confirmada',
  coach_appointment_history_status_done: 'Realizada',
  coach_appointment_history_status_estimated: 'Agendada',
  coach_appointment_history_status_unrealized: 'Não realizada',
  coach_appointment_history_title: 'HISTÓRICO DE CONSULTAS',
  coach_banner_presentation_showcase: 'Conheça nossos professores.',
  coach_banner_showcase:
    'Escolha seu professor, defina seu objetivo e tenha mais resultados! Tire suas dúvidas e personalize seu treino através de chamadas de vídeo periódicas com um professor especializado.',
  coach_banner_training_menu_next_appointment: 'Agende sua próxima consulta',
  coach_change_training_title: 'Conheça nossa consultoria online',
  coach_combo_coach_body: 'Zelvora Body + Coach',
  coach_combo_coach_body_collection_period: '/ mensais',
  coach_combo_coach_body_content: '12 consultas e \\n12 bioimpedâncias anuais',
  coach_combo_coach_body_fidelity: '12 meses de fidelidade',
  coach_combo_coach_body_ocb_annual_package: 'Pacote anual',
  coach_combo_coach_body_ocb_buy_button: 'ASSINE AGORA',
  coach_combo_coach_body_ocb_package_content_appointment:
    'Consultas com um coach',
  coach_combo_coach_body_ocb_package_content_appointment_nutri:
    'Consulta com um nutricionista',
  coach_combo_coach_body_ocb_package_content_quota: '12 pesagens na balança',
  coach_combo_coach_body_ocb_package_content_title: 'O que o combo inclui',
  coach_combo_coach_body_ocb_package_content_weight: '12 consultas de saldo',
  coach_combo_coach_body_ocb_subtitle:
    'Acompanhe a evolução do seu corpo ao longo do ano com o seu treinador',
  coach_combo_coach_body_ocb_title: 'Tenha um acompanhamento completo!',
  coach_combo_coach_body_payment_period: '/ mês',
  coach_combo_coach_body_subscribe_description:
    'Fatura-se mensalmente junto com sua assinatura Zelvora. Fidelização de 12 meses.',
  coach_combo_coach_body_subscription_period: '/ mês',
  coach_fakedoor_buy_detached_appointment: 'Comprar consulta avulsa',
  coach_fakedoor_detached_appointment_back_button: 'Voltar',
  coach_fakedoor_detached_appointment_buy: 'COMPRAR CONSULTA AVULSA',
  coach_fakedoor_detached_appointment_currency: 'R$',
  coach_fakedoor_detached_appointment_description:
    'Precisa de mais acompanhamento? Compre uma consulta avulsa. As consultas avulsas se acumulam e ficam sempre disponíveis para você usar quando quiser.',
  coach_fakedoor_detached_appointment_description_info_page:
    'Ainda não é possível comprar consultas avulsas pelo app. Fale com a gente para saber como contratar mais consultas.',
  coach_fakedoor_detached_appointment_head_info_page:
    'Que bom que você quer mais consultas!',
  coach_fakedoor_detached_appointment_offer:
    'Usou todas as consultas do mês? Você pode comprar uma consulta avulsa.',
  coach_fakedoor_detached_appointment_term:
    'Ao clicar em comprar, você aceita comprar xx consultas por yy cada.',
  coach_fakedoor_detached_appointment_title: 'Precisa de mais acompanhamento?',
  coach_nutri_got_it: 'Entendi',
  coach_nutri_text_included_1:
    '6 consultas online com nossos professores de treino',
  coach_nutri_text_included_2: '6 consultas online com nutricionistas',
  coach_nutri_text_included_3: '12 pesagens de bioimpedância',
  coach_nutri_title_what_is_bioimpendance: 'O que é a Bioimpedância?',
  coach_nutri_welcome_nutri_schedule_online:
    'Agende suas consultas online aqui',
  coach_nutri_welcome_nutri_subtitle:
    'Sua jornada completa de treino e nutrição começa agora!',
  coach_nutri_welcome_nutri_title: 'Que bom ter você com a gente!',
  coach_nutri_welcome_nutri_vesk_coach: 'Zelvora Coach',
  coach_nutri_welcome_nutri_vesk_nutri: 'Zelvora Nutri',
  coach_nutri_welcome_redirect_dialog_nutri_button_close: 'Fechar',
  coach_nutri_welcome_redirect_dialog_nutri_button_go_nutri: 'Ir para o Nutri',
  coach_nutri_welcome_redirect_dialog_nutri_subtitle:
    'Para agendar consultas com um nutricionista e ver a agenda de bioimpedância, vamos te levar para o app Zelvora Nutri.',
  coach_nutri_welcome_redirect_dialog_nutri_title:
    'Redirecionando para o Nutri',
  coach_nutri_welcome_schedule_coach: 'agendar coach',
  coach_nutri_welcome_schedule_nutri: 'agendar nutri',
  coach_nutri_welcome_schedule_nutri_subtitle:
    'Vamos te redirecionar para o app Zelvora Nutri.',
  coach_nutri_what_clients_say_1:
    'O acompanhamento do meu professor fez toda a diferença. Hoje treino com muito mais segurança e já vejo resultados.',
  coach_nutri_what_clients_say_2:
    'Com as consultas com a nutricionista consegui mudar minha alimentação sem sofrimento. Recomendo muito!',
  coach_nutri_what_clients_say_3:
    'Ter treino e nutrição juntos no app me ajudou a manter a rotina e a bater minhas metas.',
  coach_nutri_what_clients_say_4:
    'As bioimpedâncias me mostram a evolução todo mês e me deixam ainda mais motivada.',
  coach_nutri_whats_bioimpendance_text:
    'O exame de bioimpedância usa uma balança especial para medir seus níveis de massa magra, gordura corporal e outros dados que dão informações precisas sobre seu estado nutricional.\n\nCom a bioimpedância, nutricionistas e professores da academia têm mais informações para te ajudar a atingir seus objetivos mais rápido.',
  coach_one_click_buy_agreement_term_error: 'Ler e aceitar os termos',
  coach_one_click_buy_agreement_term_title: 'Termo de adesão',
  coach_one_click_buy_read_agreement_term_title: 'Li e aceito o ',
  coach_online_advance_button: 'AVANÇAR',
  coach_online_appointment_more_actions_cancel: 'Cancelar consulta',
  coach_online_appointment_more_actions_reschedule: 'Reagendar consulta',
  coach_online_appointment_more_actions_title: 'Mais ações',
  coach_online_appointment_subtitle_card_appointments: 'Minhas consultas',
  coach_online_book_coach_nutri:
    'Agende sua consulta com um nutricionista e acompanhe sua bioimpedância pelo app Zelvora Nutri.',
  coach_online_booked_appointment_card_subtitle: 'Zelvora Coach',
  coach_online_booked_appointment_card_title: '%s, %s às %s',
  coach_online_booking_agenda_data_confirmation_app_bar_title:
    'Confirme seus dados',
  coach_online_booking_agenda_data_confirmation_button_save_data:
    'Salvar dados',
  coach_online_booking_agenda_data_confirmation_confirm: 'Confirmar',
  coach_online_booking_agenda_data_confirmation_confirm_button:
    'Confirmar dados',
  coach_online_booking_agenda_data_confirmation_description:
    'Para que o especialista possa entrar em contato minutos antes da consulta agendada, é necessário manter seus dados atualizados.',
  coach_online_booking_agenda_data_confirmation_edit_button: 'Alterar dados',
  coach_online_booking_agenda_data_confirmation_email: 'E-mail',
  coach_online_booking_agenda_data_confirmation_error_subtitle:
    'Não conseguimos confirmar seus dados agora. Tente novamente em alguns instantes.',
  coach_online_booking_agenda_data_confirmation_error_title:
    'Não foi possível confirmar seus dados',
  coach_online_booking_agenda_data_confirmation_error_title_button_resend_data:
    'Enviar dados novamente',
  coach_online_booking_agenda_data_confirmation_error_title_button_try_again:
    'Tentar mais tarde',
  coach_online_booking_agenda_data_confirmation_phone: 'Celular',
  coach_online_booking_agenda_data_confirmation_status_1: 'Confirmada',
  coach_online_booking_agenda_data_confirmation_term:
    'Confirmo que meus dados estão corretos e atualizados',
  coach_online_booking_agenda_data_confirmation_title_pill_prefix:
    'É importante manter seus dados atualizados, pois sua consulta será realizada por',
  coach_online_booking_agenda_data_confirmation_title_pill_sulfix:
    'videochamada no WhatsApp',
  coach_online_booking_agenda_data_confirmation_whatsapp: 'WhatsApp',
  coach_online_booking_agenda_message_error_coach_number:
    'Se o problema persistir, entre em contato com a nossa equipe pelo WhatsApp +55 11 0000-0000 e vamos te ajudar.',
  coach_online_booking_appointment_code: 'Código da sua consulta',
  coach_online_booking_availability_tip_cancel_subtitle:
    'Se precisar cancelar uma consulta, faça isso com pelo menos 12 horas de antecedência. Caso contrário, você perderá 1 consulta',
  coach_online_booking_availability_tip_presence_subtitle:
    'Confirme sua presença no app antes do horário da consulta',
  coach_online_booking_availability_tip_push_subtitle:
    'Ative as notificações para receber os lembretes da sua consulta',
  coach_online_booking_coach_select_type_card_coach_other_subtitle:
    'com outro professor',
  coach_online_booking_coach_select_type_card_coach_other_title:
    'Quero agendar no primeiro horário disponível',
  coach_online_booking_coach_select_type_card_coach_subtitle:
    'e ver os horários disponíveis dele',
  coach_online_booking_coach_select_type_card_coach_title:
    'Quero escolher meu professor',
  coach_online_booking_coach_select_type_header: 'Como você prefere agendar?',
  coach_online_booking_coach_select_type_title: 'Agendar consulta',
  coach_online_booking_confirm_button: 'Confirmar Presença',
  coach_online_booking_confirmed_label: 'Confirmado',
  coach_online_booking_continue_button: 'Continuar',
  coach_online_booking_data_confirmation_error_text_email:
    'Informe um e-mail válido',
  coach_online_booking_data_confirmation_error_text_phone:
    'Informe um número de celular',
  coach_online_booking_empty_widget_title:
    'Parece que não há horários disponíveis para este dia',
  coach_online_booking_error_view_button_title: 'Recarregar',
  coach_online_booking_error_view_subtitle:
    'Verifique sua conexão com a internet e tente novamente.',
  coach_online_booking_error_view_title: 'Parece que você está offline',
  coach_online_booking_error_widget_appointment_progress_subtitle:
    'Você só pode ter uma consulta agendada por vez. Para escolher outro horário, cancele primeiro a consulta que já está marcada.',
  coach_online_booking_error_widget_appointment_progress_title:
    'Você já tem um agendamento em andamento',
  coach_online_booking_error_widget_server_error_subtitle:
    'Estamos com problemas para concluir seu agendamento. Por favor, tente novamente em alguns minutos.',
  coach_online_booking_error_widget_server_error_title:
    'Não foi possível concluir o agendamento',
  coach_online_booking_error_widget_subtitle:
    'Verifique sua conexão com a internet e tente novamente.',
  coach_online_booking_error_widget_title:
    'Não foi possível carregar os horários',
  coach_online_booking_select_coach_error_view_button_title: 'Recarregar',
  coach_online_booking_select_coach_error_view_subtitle:
    'Verifique sua conexão com a internet e tente novamente',
  coach_online_booking_select_coach_error_view_title:
    'Não foi possível carregar os professores',
  coach_online_booking_tips_no_quota_cancel_button_title: 'Agora não',
  coach_online_booking_tips_no_quota_schedule_button_title:
    'Agendar para o próximo mês',
  coach_online_booking_tips_no_quota_subtitle:
    'Não se preocupe, você já pode agendar uma consulta para o próximo mês.',
  coach_online_booking_tips_no_quota_title:
    'Ops! Você já usou suas consultas do mês.',
  coach_online_booking_tips_quota_month_title: 'Consultas disponíveis em',
  coach_online_booking_tips_quota_unity_title:
    'Total de consultas disponíveis:',
  coach_online_booking_tips_title: 'Lembretes importantes',
  coach_online_booking_title: 'Agendar Consulta',
  coach_online_booking_user_register_unavailable_button_action: 'Recarregar',
  coach_online_booking_user_register_unavailable_subtitle:
    'Isso pode levar alguns instantes. Tente novamente daqui a pouco.',
  coach_online_booking_user_register_unavailable_title:
    'Estamos criando seu cadastro no Zelvora Coach',
  coach_online_cancel_appointment_button_title: 'Cancelar consulta',
  coach_online_cancel_appointment_error_view_button_title: 'Recarregar',
  coach_online_cancel_appointment_error_view_subtitle:
    'Verifique sua conexão com a internet e tente novamente',
  coach_online_cancel_appointment_error_view_title:
    'Não foi possível cancelar a consulta',
  coach_online_cancel_appointment_reason: 'Conte o motivo do cancelamento',
  coach_online_cancel_appointment_title: 'Cancelar consulta',
  coach_online_change_coach_widget_button_title: 'Trocar de professor',
  coach_online_fetching_hours_available: 'Buscando horários disponíveis...',
  coach_online_for_who_zelvora_coach: 'Para quem é o Zelvora Coach?',
  coach_online_help_center_widget_button_title: 'Falar com o suporte',
  coach_online_help_center_widget_subtitle:
    'Se tiver alguma dúvida sobre suas consultas, fale com o nosso suporte. Teremos prazer em te ajudar.',
  coach_online_help_center_widget_subtitle_unity:
    'Não se preocupe, se precisar de mais consultas, entre em contato com o nosso suporte. Teremos prazer em te ajudar.',
  coach_online_help_center_widget_title: 'Precisa de ajuda?',
  coach_online_help_center_widget_title_unity:
    'Ops! Você usou todas as suas consultas',
  coach_online_info_balance_cancel_your_schedule:
    'Cancelar uma consulta com menos de 12 horas de antecedência consome uma consulta do seu saldo',
  coach_online_info_balance_description:
    'Confira como funciona o seu saldo de consultas',
  coach_online_info_balance_if_your_info_balance:
    'Se o seu saldo de consultas do mês acabou, você ainda pode agendar uma consulta para o próximo mês usando o saldo do mês seguinte.',
  coach_online_info_balance_schedules_per_month: 'consultas por mês.',
  coach_online_info_balance_schedules_per_year: 'consultas por ano.',
  coach_online_info_balance_the_info_balance_is_not_cumulative:
    'Suas consultas não são acumulativas. Somente as consultas avulsas passam de um mês para o outro se você não as utilizar.',
  coach_online_info_balance_title: 'Saldo de consultas',
  coach_online_info_balance_you_have_rights: 'Você tem direito a',
  coach_online_info_balance_your_info_balance:
    'Seu saldo de consultas é renovado no dia 1 de cada mês',
  coach_online_onboarding_welcome_booking_later: 'Agendar mais tarde',
  coach_online_onboarding_welcome_booking_now: 'Agendar primeira consulta',
  coach_online_onboarding_welcome_subtitle:
    'Agora você tem um professor especialista para acompanhar seus treinos de perto.',
  coach_online_onboarding_welcome_title: 'Boas-vindas ao Zelvora Coach',
  coach_online_one_click_buy_action_title: 'Fechar',
  coach_online_one_click_buy_fail_location_no_addon_subtitle:
    'Ainda não disponibilizamos o Zelvora Coach na sua unidade. Entre em contato com a recepção para ter mais informações.',
  coach_online_one_click_buy_fail_location_no_addon_title:
    'Não foi possível realizar a compra',
  coach_online_one_click_buy_fail_user_no_install_addon_subtitle:
    'Caso queira agendar uma consulta, vá para a página principal do app. Seu agendamento vai aparecer logo abaixo do seu nome.',
  coach_online_one_click_buy_fail_user_no_install_addon_title:
    'Você já possui o Coach',
  coach_online_one_click_buy_subtitle:
    'Infelizmente não conseguimos processar sua solicitação. Volte daqui a pouquinho e tente novamente.',
  coach_online_one_click_buy_title: 'Erro',
  coach_online_quota_status_button_close: 'Fechar',
  coach_online_quota_status_button_title: 'Agendar para o próximo mês',
  coach_online_quota_status_subtitle:
    'Não se preocupe, você já pode agendar um horário para o próximo mês.',
  coach_online_quota_status_title_prefix: 'Ops! Você já usou suas',
  coach_online_quota_status_title_sulfix: 'consultas do mês',
  coach_online_scheduled_appointment_appointment_schedule: 'Consulta agendada!',
  coach_online_scheduled_appointment_description_title_cancel_text:
    'Se não puder comparecer, cancele sua consulta',
  coach_online_scheduled_appointment_description_title_cancel_text_hours:
    'com pelo menos 12 horas de antecedência',
  coach_online_scheduled_appointment_description_title_cancel_text_more_info:
    'Se cancelar com menos tempo, você só poderá reagendar na semana seguinte.',
  coach_online_scheduled_appointment_description_title_video_call:
    'A videochamada será feita pelo WhatsApp. Seu professor vai entrar em contato 10 minutos antes da consulta.',
  coach_online_scheduled_appointment_go_to_top: 'ir para o início',
  coach_online_scheduled_appointment_important: 'importante',
  coach_online_show_case_coach_title_app_bar: 'escolha seu coach',
  coach_online_show_case_error_subtitle:
    'Verifique sua conexão com a internet. Se isso não funcionar, tente novamente mais tarde.',
  coach_online_show_case_error_title:
    'Ops... não foi possível carregar o conteúdo',
  coach_online_show_case_error_title_button: 'recarregar',
  coach_online_show_case_evaluation_function_next_text: 'dias',
  coach_online_show_case_evaluation_function_previous_text: 'Há',
  coach_online_show_case_evaluation_text_function: 'Há mais de um mês',
  coach_online_show_case_skill_search_error_subtitle:
    'Limpe os filtros para tentarmos melhorar nossa busca.',
  coach_online_show_case_skill_search_error_title:
    'Sua busca não trouxe nenhum resultado',
  coach_online_show_case_skill_search_error_title_button: 'Limpar Filtros',
  coach_online_show_use_case_read_more_evaluation: 'Ler mais',
  coach_online_show_use_case_skill_title: 'Áreas de atuação',
  coach_online_show_use_case_title_about: 'Sobre',
  coach_online_show_use_case_title_about_me: 'Sobre mim',
  coach_online_show_use_case_title_bottom_sheet_evaluation: 'Avaliação',
  coach_online_show_use_case_title_evaluation: 'Avaliação',
  coach_online_show_use_case_title_see_more: 'Ver mais',
  coach_online_showcase_skills_prefix_and_other: 'e outras',
  coach_online_showcase_skills_sulfix_areas: 'áreas',
  coach_online_specialty_search: 'Busque por especialidade:',
  coach_online_time: 'Horário',
  coach_online_vesk_plus_confirm_schedule: 'Confirmar presença',
  coach_online_vesk_plus_schedule_code: 'Código da sua consulta',
  coach_online_vesk_plus_schedule_code_error:
    'Não foi possível carregar o código da consulta',
  coach_online_vesk_plus_see_more_card_title: 'Central de ajuda',
  coach_online_vesk_plus_vesk_body_subtitle:
    'Acompanhe a evolução das suas medidas corporais',
  coach_online_vesk_plus_vesk_body_title: 'Minhas medidas',
  coach_online_vesk_plus_vesk_body_want_to_see: 'Quero ver',
  coach_online_wellness_title_coach: 'Coach',
  coach_online_wellness_title_nutri: 'Nutricionista',
  coach_post_training_banner_know_coach_online:
    'Conheça a Consultoria online de treino com professores especializados para você alcançar mais resultados!',
  coach_showcase_sort_coaches_by_alphabet: 'Ordem alfabética',
  coach_showcase_sort_coaches_by_availability: 'Disponibilidade',
  coach_showcase_sort_coaches_by_bottomsheet_button: 'APLICAR',
  coach_showcase_sort_coaches_by_bottomsheet_title: 'Ordenar por',
  coach_showcase_sort_coaches_by_rate: 'Avaliações',
  coach_showcase_sort_coaches_by_title: 'Ordenar por: ',
  coachonline_coach_title: 'Zelvora Coach',
  coachonline_schedule_modal_button_confirm: 'Confirmar Assinatura',
  coachonline_schedule_modal_title: 'Você está assinando',
  combo_coach_nutri_button_title: 'Quero o combo',
  combo_coach_nutri_general_information: 'Informações gerais',
  combo_coach_nutri_signup_bottomsheet_button_title: 'confirmar assinatura',
  combo_coach_nutri_signup_bottomsheet_description:
    'Cobrado mensalmente junto com o seu plano Zelvora.',
  combo_coach_nutri_signup_bottomsheet_price: 'R$59,90/mês',
  combo_coach_nutri_signup_bottomsheet_price_description:
    'Com 12 meses de fidelidade',
  combo_coach_nutri_signup_bottomsheet_title: 'Você está assinando',
  combo_coach_nutri_welcome_description_information_1:
    'As consultas com o Coach e com o Nutri podem ser agendadas quando você quiser ao longo do ano.',
  combo_coach_nutri_welcome_description_information_2:
    'O agendamento das consultas com nutricionista é feito pelo app Zelvora Nutri. As consultas com o Coach são agendadas aqui mesmo no app Zelvora.',
  combo_coach_nutri_welcome_description_information_3:
    'Ao cancelar o serviço, o Nutri e o Coach são cancelados juntos. A cobrança mensal continua durante o período de fidelidade de 12 meses.',
  combo_coach_nutri_welcome_general_information: 'Informações gerais',
  combo_coach_nutri_welcome_title_information_1: 'Agende quando quiser',
  combo_coach_nutri_welcome_title_information_2: 'Onde agendar cada consulta',
  combo_coach_nutri_welcome_title_information_3: 'Cancelamento',
  combo_nutri_coach_items_included_title: 'Veja o que está incluído no combo',
  combo_nutri_coach_new_price_buy_coach: 'Por R$59,90/mês',
  combo_nutri_coach_old_price_buy_coach: 'De R$89,90',
  combo_nutri_coach_saves_buy_coach: 'Você economiza R$29,90/mês',
  combo_nutri_coach_subtitle_header:
    '1 ano completo de acompanhamento nutricional e de treino',
  combo_nutri_coach_title_bottom:
    'Comece 2023 com o combo completo de treino e nutrição',
  combo_nutri_coach_title_header: 'Comece 2023 com tudo!',
  combo_nutri_coach_what_clients_say_title: 'O que nossos clientes dizem',
  continuous_training_started_chip: 'iniciado',
  continuous_training_started_not_concluded_dismiss_training_button:
    'Descartar treino %s',
  continuous_training_started_not_concluded_keep_training_button:
    'Continuar treino %s',
  continuous_training_started_not_concluded_title:
    'Seu treino %s está iniciado. Deseja trocar?',
  continuous_training_started_subtitle_first:
    'Para iniciar uma nova divisão de treino você precisa primeiro finalizar ou descartar seu progresso no',
  continuous_training_started_subtitle_second: ' treino %s.',
  continuous_training_started_subtitle_third:
    'Ao descartar um treino ele não contará no seu progresso de treinos.',
  covid_term_error_subtitle: 'Ocorreu um erro ao carregar os dados.',
  covid_term_error_title: 'Erro',
  covid_term_try_again_button: 'Tentar novamente',
  data_treatment_generic_label: 'Tratamento de dados',
  default_a11y_see_next_item: 'Ver próximo item',
  default_a11y_see_previous_item: 'Ver item anterior',
  default_biological_sex_female_title: 'Feminino',
  default_biological_sex_male_title: 'Masculino',
  default_error_offline_description:
    'Verifique sua conexão com a internet e tente novamente.',
  default_error_offline_title: 'Parece que você está offline',
  default_error_refresh_button_title: 'Recarregar',
  default_error_reload_description: 'Recarregue a página para continuar.',
  default_error_try_again_description:
    'Tente novamente após alguns segundos ou volte mais tarde',
  default_new_highlight_title: 'Novo',
  default_next_button_title: 'Próximo',
  default_optional_title: '(opcional)',
  default_start_button_title: 'Começar',
  default_text_back: 'Voltar',
  default_text_cancel: 'Cancelar',
  default_text_close: 'Fechar',
  default_text_jump: 'Pular',
  default_text_next: 'Próximo',
  default_understood_button: 'ENTENDI',
  delivery_methods_subtitle:
    'Para entrar, enviaremos um código para você. Por onde você quer recebê-lo?',
  delivery_methods_title: 'Reenviar código',
  energy_acquire_fifth_text: '*Consulte a disponibilidade em sua unidade',
  energy_acquire_first_text:
    'A bebida esportiva que te ajuda a chegar mais longe no seu treino e mais perto dos seus resultados. ',
  energy_acquire_fourth_text: 'Informações e Condições',
  energy_acquire_second_text: 'Com o Vesk Energy você pode:',
  energy_acquire_sixth_text: 'Sabores:',
  energy_acquire_third_text:
    'É só escolher seu sabor, levar sua garrafinha para a unidade e aproveitar: As bebidas já vem prontas para consumo!',
  energy_title: 'VESK ENERGY',
  evolution_of_weight_appbar_title: 'Carga',
  evolution_of_weight_input_weight: 'Inserir nova carga',
  evolution_of_weight_title: 'Evolução de carga',
  exercise_details_stopwatch_execution_time: 'EXECUÇÃO',
  exercise_details_stopwatch_rest_time: 'DESCANSO',
  exercise_list_training_suggestion_back_button: 'Voltar',
  exercise_list_training_suggestion_error_page_subtitle:
    'Tente novamente mais tarde',
  exercises_finish: 'Finalizar',
  exercises_load_modal_button_confirm: 'Confirmar',
  exercises_preview_to: ' a ',
  exercises_training_title_text: 'Treino %s',
  expired_training_message:
    'Você pode pedir um novo treino ou aumentar o prazo do atual aqui pelo app!',
  fake_door_daily_pass_button_label: 'Ver treinos ao vivo',
  fake_door_daily_pass_message:
    'Este recurso ainda não está disponível aqui, mas em breve estará! Por enquanto, aqui no app você pode aproveitar nossos treinos ao vivo para fazer em casa.',
  fake_door_daily_pass_title:
    'Que bom que você quer saber mais sobre os horários de aula!',
  fake_door_entrypoint_vip_code_title:
    'Dê 1 mês de graça para 1 amigo treinar na Zelvora',
  feed_add: 'ADICIONAR',
  feed_bioimpedance_v1_new: 'Novo!',
  feed_bottommodal_button_text: 'Voltar',
  feed_bottommodal_content_first:
    'Você tem visitado a academia na frequência com que  se comprometeu? Consideramos aqui o seu engajamento  semanal.',
  feed_bottommodal_content_frequency:
    'Ir à academia semanalmente é importante para o resultado do seu treino. Não deixe de frequentar toda semana para que atinja seus objetivos e suba de nível.',
  feed_bottommodal_content_second:
    'O progresso até o próximo nível é atrelado ao seu comprometimento com o treino.',
  feed_bottommodal_subtitle_frequency: 'Semanas consecutivas',
  feed_bottommodal_subtitle_high: 'ALTO',
  feed_bottommodal_subtitle_low: 'BAIXO',
  feed_bottommodal_subtitle_medium: 'MÉDIO',
  feed_bottommodal_title_engagement_first: 'Engajamento',
  feed_bottommodal_title_engagement_second: 'Comprometimento',
  feed_bottommodal_title_frequency: 'Frequência',
  feed_click_here_reactivate_now: ' Clique aqui e renove agora',
  feed_close: 'fechar',
  feed_coach_booked_time: '%ds, %d/%M às %hr:%m',
  feed_coach_cannot_book_warning:
    'Não foi possível confirmar presença. Tente novamente mais tarde.',
  feed_coach_friday: 'Sex',
  feed_coach_monday: 'Seg',
  feed_coach_saturday: 'Sab',
  feed_coach_sunday: 'Dom',
  feed_coach_thursday: 'Qui',
  feed_coach_tuesday: 'Ter',
  feed_coach_wednesday: 'Qua',
  feed_complete_the_assessment:
    'É fácil resolver isso. Responda à avaliação deles para gerar seu primeiro treino.',
  feed_complete_the_assessmentbutton_button: 'Conclua a avaliação',
  feed_completed_all_sessions:
    'Você finalizou todas as suas sessões de treino!',
  feed_congrats: 'Parabéns!',
  feed_congrats_keep_going:
    'Continue marcando seu treino como concluído e sempre mantenha o registro do seu progresso em dia!',
  feed_congrats_text: 'Parabéns!',
  feed_did_you_trained_yesterday: 'Você treinou ontem?',
  feed_dont_give_up: 'Não desista!',
  feed_empty_description:
    'Quando houver novidades para você, elas aparecem aqui. Recarregue para ver se já chegaram.',
  feed_empty_title: 'Nada por aqui ainda',
  feed_fifth_completed: 'Você completou 50% das suas sessões de treino!',
  feed_greeting_afternoon: 'Boa tarde,',
  feed_greeting_morning: 'Bom dia,',
  feed_greeting_name_default: 'Aluno(a)',
  feed_greeting_night: 'Boa noite,',
  feed_i_want_to_go_back_now: 'Quero voltar agora',
  feed_keep_going: 'Continue assim!',
  feed_nexttraining_card_default_title: 'Acessar meu treino',
  feed_nexttraining_see_other_training_options: 'Ver outras opções de treino',
  feed_nexttraining_title: 'Próximo treino',
  feed_no: 'NÃO',
  feed_not_now: 'AGORA NÃO\n',
  feed_ops: 'Ops...',
  feed_renew_evaluation: 'renovar avaliação',
  feed_routines_engagement_title: 'Engajamento com \\no treino',
  feed_routines_group_class_title: 'AULAS \\nCOLETIVAS',
  feed_routines_hit_done_title: 'HITS \\nFEITOS',
  feed_routines_last_month_title: 'No último mês',
  feed_routines_title: 'SUA ROTINA',
  feed_routines_training_done_title: 'TREINOS \\nFEITOS',
  feed_routines_training_weeks_title: 'Semanas de treino \\nconsecutivas',
  feed_search_teacher_to_setup_a_workout_with_your_goal:
    'É fácil de resolver! Procure um professor para montar um treino com seu objetivo.',
  feed_survey_close: 'FECHAR',
  feed_survey_thanks_for_replying: 'Obrigado pela sua resposta',
  feed_tabbar_item_title: 'Início',
  feed_training_progress: 'Progresso',
  feed_training_sessions: 'Sessões:',
  feed_training_title: 'Meu treino',
  feed_try_again: 'tentar novamente',
  feed_try_again_tomorrow:
    'Vamos tentar novamente amanhã. Ah, e quando treinar, não esqueça de marcar seu treino como concluído!',
  feed_unable_to_load: 'Não foi possível carregar',
  feed_which_training: 'Qual treino você fez?',
  feed_yes: 'SIM',
  feed_you_dont_have_training: 'Você não possui treino :(',
  financial_pendencies_invoices_appbar_bankslip: 'BOLETO GERADO',
  financial_pendencies_invoices_appbar_pix: 'PIX',
  first_steps_address_label: 'Endereço',
  first_steps_detail_bottomsheet_button: 'Entendi',
  first_steps_differentials_label: 'Diferenciais',
  first_steps_differentials_see_more: 'VER TUDO',
  first_steps_facilities: 'Estrutura da unidade',
  first_steps_important_tips: 'Dicas importantes',
  first_steps_label: 'Primeiros passos',
  first_steps_location_label: 'Sua unidade',
  first_steps_location_opening_hours_label: 'Horário de funcionamento:',
  first_steps_location_search_appbar_title: 'SELECIONAR UNIDADE',
  first_steps_location_search_choose_default_location_title:
    'ESCOLHER UNIDADE PADRÃO',
  first_steps_location_search_search_field_placeholder_label: 'Buscar unidade',
  first_steps_occupancy_rate_appbar_title: 'GRÁFICO DE OCUPAÇÃO',
  first_steps_occupancy_rate_chart_caption_label: 'Ocupação média por horário',
  first_steps_occupancy_rate_header_unit_label: 'Sua unidade',
  first_steps_see_occupancy_rate_button: 'Consultar ocupação',
  first_steps_start_here: 'Comece por aqui',
  former_client_reactivate_membership_action_link:
    'https://portal.zelvora.example/pt-BR/renovar-plano?utm_source=app&utm_medium=home&utm_campaign=quero-renovar',
  former_clients_card_benefit_item_one: 'Treinos focados em seus objetivos',
  former_clients_card_benefit_item_three: 'Um time capacitado para te atender',
  former_clients_card_benefit_item_two: 'Equipamentos de última geração',
  former_clients_card_subtitle:
    'Reative seu plano agora e tenha de volta sua experiência fitness completa:',
  former_clients_card_title: 'Sentimos sua falta 😢',
  former_clients_reactivate_membership_button_label: 'REATIVAR MEU PLANO',
  fragment_document_client_portal_url: 'https://portal.zelvora.example/',
  free_bioimpedance_offer_contract_plan: 'CONTRATAR O PACOTE',
  free_bioimpedance_offer_first_weight_free: 'PRIMEIRA PESAGEM GRATUITA',
  free_bioimpedance_offer_subtitle:
    'Contrate agora e confira a evolução dos seus resultados',
  free_bioimpedance_offer_title: 'Deseja contratar o pacote de bioimpedância?',
  free_weight_tips_contact: 'CONTATO',
  free_weight_tips_has_doubts: 'Ainda ficou com dúvidas',
  free_weight_tips_has_doubts_tip:
    'Entre em contato conosco. Ficaremos felizes em ajudar.',
  free_weight_tips_info_card_1_description:
    'Encontre uma de nossas unidades que tenha nosso tótem de pesagem',
  free_weight_tips_info_card_1_title: 'Vá até uma unidade',
  free_weight_tips_info_card_2_description:
    'Siga passo a passo as instruções indicadas para realizar a pesagem.',
  free_weight_tips_info_card_2_title: 'Acesse o totem de bioimpedância',
  free_weight_tips_info_card_3_description:
    'Lá você pode seguir toda sua evolução no intervalo que preferir',
  free_weight_tips_info_card_3_title: 'Siga seus resultados em nossa aplicação',
  free_weight_tips_title: 'Aprenda a fazer sua pesagem gratuitamente.',
  generic_error_action_title: 'TENTE NOVAMENTE',
  generic_error_btn_error: 'Tentar Novamente',
  generic_error_content_error: 'Ocorreu um erro ao carregar os dados',
  generic_error_description: 'Por favor, tente novamente.',
  generic_error_title: 'Não foi possível carregar o conteúdo',
  generic_text_back: 'Voltar',
  generic_text_close: 'Fechar',
  generic_text_error_loading_content:
    'Não foi possível carregar nesse momento, por favor tente novamente.',
  generic_text_error_loading_title: 'Erro ao carregar',
  generic_text_error_no_connection_content:
    'Verifique sua rede Wi-fi ou sua conexão móvel',
  generic_text_ok: 'OK',
  generic_text_send: 'Enviar',
  glimra_benefits_title: 'Benefícios',
  glimra_bottomsheet_button_title: 'Entendi',
  glimra_bottomsheet_description:
    'Cuide da sua saúde e do seu bem-estar praticando atividades físicas e acumule pontos que nunca expiram. Troque seus pontos por descontos em produtos e serviços.',
  glimra_bottomsheet_title: 'Como funciona o Glimra?',
  glimra_error_generic_description:
    'Tente novamente após alguns segundos ou volte mais tarde',
  glimra_error_generic_title: 'Não foi possível mostrar seus pontos',
  glimra_points_button_subtitle: 'Ver extrato de pontos',
  glimra_points_description: 'Pontos',
  glimra_points_title: 'Meus pontos',
  glimra_see_all_benefits: 'VER TODOS',
  glimra_selected_promotions_title: 'Promoções selecionadas para você',
  hit_card_short_name_text: 'HIT',
  hit_completed_almost: 'Ah! Foi por pouco!',
  hit_completed_go_back: 'Voltar para o treino',
  hit_completed_negative: 'Não foi dessa vez :(',
  hit_completed_ok: 'Parabéns, tá feito!',
  hit_level_item_label: 'Nível',
  hit_level_subtitle: 'Agora escolha o seu nível',
  hit_level_title: "HIT %d'",
  hit_machine_bike: 'bicicleta',
  hit_machine_elliptical: 'elíptico',
  hit_machine_treadmill: 'esteira',
  hit_main_bike: 'Bike',
  hit_main_elliptical: 'Elíptico',
  hit_main_header_title: 'Treino HIT',
  hit_main_treadmill: 'Esteira',
  hit_menu_info_button: 'ENTENDI',
  hit_menu_info_content:
    'O HIT é um treino intervalado de alta intensidade: você alterna tiros de esforço intenso com períodos de recuperação. Em poucos minutos, ele acelera o condicionamento físico e aumenta o gasto calórico.',
  hit_menu_info_title: 'O que é HIT?',
  hit_notification_title: 'Zelvora',
  hit_preview_apart_subtitle: 'Resumo do seu HIT',
  hit_preview_apart_title: "HIT %1$s' - Nível %2$s",
  hit_preview_button_start: 'Vamos lá!',
  hit_preview_header_duration_title: 'Tempo',
  hit_preview_header_effort_title: 'Esforço',
  hit_preview_header_speed_title: 'Velocidade',
  hit_preview_next_rpm: 'próximo',
  hit_preview_rpm: 'RPM',
  hit_preview_weight: 'Carga',
  hit_rest_ended_notification: 'Acabou o descanso!',
  hit_select_type_content:
    'Treinos curtos de alta intensidade para queimar calorias, melhorar o condicionamento físico, acelerar o metabolismo e melhorar sua capacidade cardiovascular.',
  hit_select_type_title: 'Escolha seu treino HIT',
  hit_start_current_speed: 'Velocidade atual',
  hit_start_modal_subtitle: 'O tempo do treino ainda não chegou ao fim',
  hit_start_modal_title: 'Finalizar HIT?',
  hit_start_next_speed: 'próxima %1$d-%2$dkm/h',
  hit_start_speed: '%1$d-%2$dkm/h',
  hit_time_effort_name_easy: 'Fácil',
  hit_time_effort_name_max: 'Máximo',
  hit_time_effort_name_moderated: 'Moderado',
  hit_time_effort_name_moderated_high: 'Moderado Alto',
  hit_time_effort_name_tough: 'Forte',
  hit_time_effort_name_very_easy: 'Muito Fácil',
  hit_time_item_minutes: 'MINUTOS',
  hit_time_subtitle: 'Escolha o tempo para o HIT',
  hit_time_title: 'HIT %1$s',
  input_weight_bottomsheet_confirm_button: 'confirmar',
  input_weight_bottomsheet_kg: ' kg',
  input_weight_bottomsheet_subtitle:
    'Registrando a carga podemos acompanhar \u2028sua evolução no exercício',
  input_weight_bottomsheet_title: 'Inserir nova carga',
  input_weight_decrease_button: 'Diminuir a carga',
  input_weight_field_label: 'Nova carga em kg',
  input_weight_increase_button: 'Aumentar a carga',
  input_weight_maximum_weight_limit: 'Limite máximo: 300 kg.',
  keep_current_training_dialog_cancel_button: 'cancelar',
  keep_current_training_dialog_confirm_button: 'confirmar',
  keep_current_training_dialog_hint_label: 'Dica: ',
  keep_current_training_dialog_subtitle_one:
    'Quer estender o prazo* do seu atual treino em 30 dias e continuar treinando com ele?',
  keep_current_training_dialog_subtitle_second:
    'Você pode trocar de treino a qualquer momento aqui no menu “treino”.',
  keep_current_training_dialog_subtitle_third:
    '*Ao aumentar o prazo do seu treino a barra de progresso irá zerar.',
  keep_current_training_dialog_title: 'Continuar com o atual',
  keep_current_training_error_title:
    'Não foi possível aumentar o prazo do seu treino nesse momento',
  login_accessibility_country_list_label: 'Lista de países',
  login_action_customer_area: 'IR PARA O ESPAÇO DO CLIENTE',
  login_action_customer_area_close: 'FECHAR',
  login_action_link_send_email_merivo: 'mailto:suporte@merivo.example',
  login_action_see_more: 'SAIBA MAIS',
  login_action_send_email: 'ENVIAR EMAIL',
  login_code_auth_bottom_sheet_content_email_throttled:
    'Após esse tempo, verifique novamente seu e-mail antes de reenviar.\\nLembre-se também de olhar sua caixa de lixo eletrônico.',
  login_code_auth_bottom_sheet_message_invalid_code_email:
    'O código informado está inválido. Verifique o número recebido via e-mail e tente novamente.',
  login_code_auth_bottom_sheet_message_invalid_code_sms:
    'O código informado está inválido. Verifique o número recebido por SMS e tente novamente.',
  login_code_auth_bottom_sheet_message_registration_problem_email:
    'Para editar seu e-mail, acesse o Espaço do Cliente no site da Zelvora e edite seus dados pessoais',
  login_code_auth_bottom_sheet_message_registration_problem_phone_number:
    'Para editar seu número de celular, acesse o Espaço do Cliente no site da Zelvora e edite seus dados pessoais',
  login_code_auth_bottom_sheet_title_invalid_code: 'Código inválido',
  login_code_auth_bottom_sheet_title_registration_problem: 'É fácil resolver!',
  login_code_auth_bottom_sheet_title_resend:
    'Reenvie seu código de autenticação',
  login_code_auth_bottom_sheet_title_throttled:
    'Aguarde %1$s segundos para reenviar o código',
  login_code_auth_button_code_did_not_arrive: 'NÃO RECEBI O CÓDIGO',
  login_code_auth_button_wrong_email: 'NÃO É MEU E-MAIL',
  login_code_auth_button_wrong_phone_number: 'NÃO É MEU NÚMERO',
  login_code_auth_sent_by_email: 'Enviamos um e-mail para o endereço %s',
  login_code_auth_sent_by_sms: 'Enviamos um SMS para o número %s',
  login_code_auth_subtitle_email:
    'Te enviamos um código por e-mail. Coloque o código abaixo',
  login_code_auth_subtitle_sms:
    'Te enviamos um código por SMS. Coloque o código abaixo',
  login_code_auth_title: 'Digite o código',
  login_code_receiving_options_bottom_sheet_title_registration_problem:
    'Encontramos um problema',
  login_code_receiving_options_title_resend: 'Reenviar código',
  login_document_bottom_sheet_message_registration_problem_merivo:
    'Encontramos divergências no seu cadastro Merivo! Acesse o app Merivo e atualize seus dados, ou entre em contato pelo e-mail suporte@merivo.example',
  login_document_bottom_sheet_message_registration_problem_zelvora:
    'Notamos divergências em seu cadastro da Zelvora. Procure uma unidade ou acesse o espaço do cliente.',
  login_document_button_login: 'Entrar',
  login_document_field_empty_error: 'Campo Documento não pode ser vazio',
  login_document_generic_error: 'Ocorreu um erro. Tente novamente.',
  login_document_hint_text: 'Documento',
  login_document_intent_merivo_url: 'https://wa.me/550000000000',
  login_document_intent_url_site: 'https://www.zelvora.example/',
  login_document_modal_content:
    'O Zelvora é apenas para alunos da Zelvora. Seja aluno você também!',
  login_document_modal_content_merivo:
    'O aplicativo é apenas para clientes Merivo. Seja cliente você também!',
  login_document_modal_title: 'Só para alunos',
  login_exit_app: 'Sair do aplicativo',
  login_generic_request_error_message:
    'Não foi possível se comunicar com o servidor. Por favor, verifique sua conexão com a internet ou tente novamente mais tarde',
  login_generic_request_error_title: 'Encontramos um problema',
  login_login_title: 'Login',
  login_or_document: 'ou',
  login_report_document:
    'Para acessar, informe seu documento. Não utilize pontos ou traços.',
  login_sales_back: 'Inserir dados Novamente',
  login_sales_title: 'Comprar Plano',
  login_selectcountry_text_select: 'Selecione seu país',
  login_welcome_link_data_treatment: 'Tratamento de dados pessoais',
  login_welcome_link_prefix:
    'Ao começar você declara estar de acordo com a nossa',
  login_welcome_link_privacy: 'Política de privacidade',
  login_welcome_link_with_our: 'e com o nosso',
  login_welcome_merivo: 'Acesso Merivo',
  login_welcome_zelvora: 'Acesso Zelvora',
  login_welcomeslide_content_1: 'Seu treino sempre à mão',
  login_welcomeslide_content_2: 'Veja seu desempenho',
  login_welcomeslide_content_3: 'Sua academia inteligente',
  manage_data_button: 'Solicitar Exclusão',
  manage_data_dialog_bottom_button: 'Continuar Para Exclusão',
  manage_data_dialog_content:
    'O processo de exclusão de dados não é imediato. Em até 15 dias úteis após o preenchimento do formulário a seguir entraremos em contato.',
  manage_data_dialog_title: 'Deletar meus dados',
  manage_data_dialog_up_button: 'Manter Meus Dados',
  manage_data_exclusion_link:
    'https://privacy-requests.example/webform/7446ze91-d4az-42u7-954r-46uv51o49vo9/1ve0r6uz-675i-481d-e147-ze2ruz2o7r2o',
  manage_data_html_link:
    'https://app.zelvora.example/apps/profile-manage-data/pt-br/index.html',
  manage_data_title: 'Gerenciar Meus Dados',
  manual_add_exercice_error_subtitle: 'Tente novamente mais tarde.',
  manual_add_exercice_error_title:
    'Ocorreu um erro ao carregar a lista de exercícios',
  manual_add_exercice_filter_execution: 'Execução',
  manual_add_exercice_filter_muscle_group: 'Grupo muscular',
  manual_add_exercises_page_title: 'adicionar exercícios',
  manual_add_exercises_search: 'Buscar',
  manual_add_exercises_selected_exercises_quantity: 'Exercícios adicionados ',
  manual_add_exercises_selected_limit_error: 'Limite atingido!',
  manual_add_exercises_tab_all: 'todos',
  manual_add_exercises_tab_selected: 'selecionados',
  manual_add_exercises_tab_selected_no_exercises:
    'Ainda não tem nenhum exercício selecionado.',
  manual_add_exercises_title: 'Exercícios',
  manual_details_exercise_modal_button: 'ok',
  manual_details_exercise_modal_context:
    'Você precisa adicionar a série e repetições em todos exercícios.',
  manual_details_exercise_modal_title:
    'Ops.. faltam algumas informações ainda.',
  manual_details_exercise_page_header_subtitle:
    'Adicione as informações abaixo:',
  manual_details_exercise_page_header_title: 'Exercícios',
  manual_details_exercise_page_label_serie: 'Séries:',
  manual_details_exercise_page_max: 'max',
  manual_details_exercise_page_min: 'min',
  manual_details_exercise_page_repetition: 'Repetições:',
  manual_details_exercise_page_rest: 'Descanso:',
  manual_details_exercise_page_seg: 'seg',
  manual_details_exercise_page_title: 'Detalhes do exercícios',
  manual_division_details_add_exercice_button: 'adicionar exercícios',
  manual_division_details_create_division_button: 'salvar divisão',
  manual_division_details_exercices: 'Exercícios',
  manual_division_details_exercices_added: '%s exercícios adicionados',
  manual_division_details_modal_all_exercises: 'Todos os exercícios',
  manual_division_details_modal_back: 'VOLTAR',
  manual_division_details_modal_division: 'Divisão',
  manual_division_details_modal_title: 'O que deseja excluir?',
  manual_division_details_repetition: '%sx %s',
  manual_division_details_subtitle: 'Limite de 11 exercícios por divisão',
  manual_division_details_title: 'Divisão %s',
  manual_edit_exercise_button_back: 'Voltar',
  manual_edit_exercise_button_remove: 'Excluir',
  manual_edit_exercise_delete: 'Excluir exercício',
  manual_edit_exercise_save: 'Salvar edição',
  manual_edit_exercise_title: 'Exercício',
  manual_edit_exercise_title_delete:
    'Tem certeza que deseja excluir o exercício?',
  manual_exercise_details_button_title: 'Voltar',
  manual_exercise_details_title: 'Exercício',
  manual_training_input_amount_exercise: '%s Exercícios adicionados',
  manual_training_input_button_add_new_division: 'Adicionar \\n divisão',
  manual_training_input_button_next: 'Próximo',
  manual_training_input_cref_button_next: 'PRÓXIMO',
  manual_training_input_cref_checkbox_terms_link: 'Termo de responsabilidade',
  manual_training_input_cref_checkbox_text:
    'Declaro que o treino foi montado por um profissional de educação física com registro ativo no CREF e assumo a responsabilidade pelas informações inseridas.',
  manual_training_input_cref_dialog_content:
    'O CREF é o registro do profissional de educação física no Conselho Regional de Educação Física. Ele garante que o seu treino foi montado por alguém habilitado para isso. Você encontra esse número com o seu professor.',
  manual_training_input_cref_dialog_title: 'O que é o CREF?',
  manual_training_input_cref_header:
    'Qual o número de registro CREF do seu personal?',
  manual_training_input_cref_help: 'O que é o CREF?',
  manual_training_input_cref_input_hint: '00000-0/00',
  manual_training_input_cref_input_label: 'Número de CREF',
  manual_training_input_cref_title: 'Colocar meu treino',
  manual_training_input_cref_warning_text:
    'Após preenchido o CREF não será possível alterá-lo.',
  manual_training_input_date_back: 'Voltar',
  manual_training_input_date_days: '%s dias',
  manual_training_input_date_details_division: 'Divisões do treino: ',
  manual_training_input_date_details_praze_cref: 'CREF: ',
  manual_training_input_date_details_praze_expiration: 'Prazo: ',
  manual_training_input_date_details_title:
    'Revise as informações e conclua o seu treino:',
  manual_training_input_date_details_warning:
    'Lembrando, caso você tenha um treino ativo do app o seu novo treino irá substituir o atual.',
  manual_training_input_date_explication_text:
    'Você tem a flexibilidade de escolher a duração do prazo do seu treino. Depois desse período, você pode começar um novo treino ou até estender o prazo por mais 30 dias.',
  manual_training_input_date_explication_title:
    'O que seria o prazo do cliente?',
  manual_training_input_date_finish: 'Concluir treino',
  manual_training_input_date_title: 'Colocar meu treino',
  manual_training_input_date_title_header: 'Qual será o prazo do seu treino?',
  manual_training_input_how_create_training_amount:
    '• Cada divisão pode ter até 11 exercícios.',
  manual_training_input_how_create_training_division:
    '• As divisões de um treino são a organização estratégica dos exercícios, separando-os por grupos musculares ou regiões do corpo para potencializar os resultados e evitar o cansaço excessivo.',
  manual_training_input_how_create_training_limit:
    '• Você pode inserir a divisão de A até E.',
  manual_training_input_how_create_training_title: 'Como criar o meu treino',
  manual_training_input_menu: 'Inserir o meu treino',
  manual_training_input_modal_close: 'Fechar',
  manual_training_input_my_training_division:
    'Adicione os exercícios em cada divisão e toque para inserir os exercícios em cada uma delas.',
  manual_training_input_terms_add:
    'Adicione os exercícios de acordo com a disponibilidade de equipamentos da sua unidade.',
  manual_training_input_terms_app:
    'Adicione o treino criado pelo seu personal no App para acompanhar sua evolução.',
  manual_training_input_terms_back: 'Voltar',
  manual_training_input_terms_bar: 'Colocar meu treino',
  manual_training_input_terms_check:
    'Aceito criar o meu próprio treino no app e assumo total responsabilidade de qualquer acontecimento durante o treino. ',
  manual_training_input_terms_document:
    'https://assets.zelvora.example/attachments/fb50766fa25d359842e4ebf1e68de3240ceb8a64/store/df4fd381ed42fee711991f41b40bb6bc46616d79b3975714931f28a761dc/file.pdf?_ga=2.228770200.564746668.1663882709-1752553270.1663882709',
  manual_training_input_terms_series:
    'Inclua as séries, repetições e o tempo de descanso.',
  manual_training_input_terms_start: 'Começar agora',
  manual_training_input_terms_subtitle: 'Veja como funciona:',
  manual_training_input_terms_term: 'Termo de responsabilidade',
  manual_training_input_terms_title: 'Já tem um treino montado?',
  manual_training_input_terms_warning:
    'É preciso do CREF do seu personal para incluir o treino no app.',
  manual_training_input_text_succes:
    'Seu treino estará disponível no App em alguns instantes. Caso tenha alguma dúvida sobre a execução de algum exercício pode contar com os nossos professores da sua unidade.',
  manual_training_input_title_division: 'Criar o meu treino',
  manual_training_input_title_header_division: 'Meu Treino',
  manual_training_input_title_succes: 'Treino criado com sucesso!',
  manual_training_input_toast_error:
    'Não foi possível criar o treino no momento. Tente novamente mais tarde.',
  manual_training_input_understood_training_division: 'Entendi',
  manual_warning_lose_data_button_cancel: 'Cancelar',
  manual_warning_lose_data_button_confirm: 'Confirmar',
  manual_warning_lose_data_sutitle:
    'Ao voltar, as informações preenchidas serão perdidas.',
  manual_warning_lose_data_title: 'Tem certeza de que deseja voltar?',
  marketplace_bring_friend_first_step_subtitle:
    'Eles ficam estrategicamente localizados logo ao lado da recepção de nossas academias',
  marketplace_bring_friend_first_step_title: 'Encontre o totem da unidade',
  marketplace_bring_friend_footer_subtitle:
    'Você só pode levar 5 amigos para treinar no mês, o benefício será renovado automaticamente',
  marketplace_bring_friend_footer_title: 'Lembre-se',
  marketplace_bring_friend_got_it_button_title: 'Entendi',
  marketplace_bring_friend_header_subtitle:
    'Saiba como usar seus créditos mensais',
  marketplace_bring_friend_header_title: 'Treine com seu amigo',
  marketplace_bring_friend_page_title: 'Traga seu amigo',
  marketplace_bring_friend_second_step_subtitle:
    'É rápido e fácil, solicitaremos somente alguns dados pessoais e a biometria de quem irá te acompanhar',
  marketplace_bring_friend_second_step_title: 'Cadastre seu amigo',
  marketplace_bring_friend_third_step_subtitle:
    'Além disso, numa próxima vez, solicitaremos apenas a liberação pelo titular, o cadastro ficará salvo!',
  marketplace_bring_friend_third_step_title:
    'Atravesse a catraca e bom treino!',
  marketplace_tabbar_item_title: 'Mais',
  marketplace_vesk_energy_back_button: 'Voltar',
  marketplace_vesk_energy_bcaa_category: 'BCAA',
  marketplace_vesk_energy_fifth_flavor_subtitle:
    'A leveza e o gosto inconfundível das flores do Hibiscus para aproveitar com poucas calorias. Quem disse que chá não combina com treino?',
  marketplace_vesk_energy_fifth_flavor_title: 'Hibisco com Cranberry',
  marketplace_vesk_energy_first_flavor_subtitle:
    'Uma combinação deliciosa e tipicamente brasileira para quem ama sabores marcantes, Perfeito para começar o treino com todo gás!',
  marketplace_vesk_energy_first_flavor_title: 'Guaraná com Açaí',
  marketplace_vesk_energy_fourth_flavor_subtitle:
    'A escolha certa para matar a sede e repor as energias durante o treino. Sinta a refrescância do limão combinado com a leveza e doçura do coco.',
  marketplace_vesk_energy_fourth_flavor_title: 'Limão siciliano e Água de coco',
  marketplace_vesk_energy_isotonic_category: 'Isotônico',
  marketplace_vesk_energy_page_subtitle:
    'São até 6 sabores, com categorias pré-treino, zero caloria, BCAA e pós treino, que podem ser consumidos antes, durante e depois da atividade física.',
  marketplace_vesk_energy_page_title: 'Vesk energy',
  marketplace_vesk_energy_preworkout_category: 'Pré treino',
  marketplace_vesk_energy_second_flavor_subtitle:
    'Uma bebida com aroma de Tutti-Frutti, aroma natural de Pimenta e extrato de Guaraná.',
  marketplace_vesk_energy_second_flavor_title: 'Termogênico',
  marketplace_vesk_energy_sixth_flavor_subtitle:
    'É gostoso, combina com seu treino e você encontra a funcionalidade, sabor e a refrescância que precisa aqui.',
  marketplace_vesk_energy_sixth_flavor_title: 'Suplemento',
  marketplace_vesk_energy_third_flavor_subtitle:
    'Esse trio é imbatível, com toda sua refrescância e harmonia de sabores para matar a sede. Todo treino fica mais leve e prazeroso com eles.',
  marketplace_vesk_energy_third_flavor_title: 'Maçã, Uva verde e Água de coco',
  marketplace_vesk_energy_zero_calorie_category: 'Zero Caloria',
  new_training_expired_date: 'Expirado',
  new_training_expiry_date: 'Expira em %s dias',
  non_customer_screen_banner:
    '<strong>Compre agora</strong> um plano <strong>Zelvora</strong> e treine o <strong>quanto quiser</strong>',
  non_customer_screen_daily_pass: 'Passe diário',
  non_customer_screen_daily_pass_bottom_sheet_button_title: 'Escolher academia',
  non_customer_screen_daily_pass_bottom_sheet_content_01:
    'Com o passe diário você treina em uma unidade Zelvora sem precisar contratar um plano.',
  non_customer_screen_daily_pass_bottom_sheet_list_content_01:
    '· Pague apenas o dia que for treinar;',
  non_customer_screen_daily_pass_bottom_sheet_list_content_02:
    '· Sem fidelidade;',
  non_customer_screen_daily_pass_bottom_sheet_list_content_03:
    '· Acesso a toda a estrutura da unidade.',
  non_customer_screen_daily_pass_bottom_sheet_title: 'Passe diário',
  non_customer_screen_daily_pass_bottom_sheet_title_content_01:
    'Aproveite a Zelvora por um dia!',
  non_customer_screen_daily_pass_bottom_sheet_title_content_02:
    'Certeza que tem uma pertinho de você!',
  non_customer_screen_link_survey:
    '<u>Não encontrou o que queria? Conte o que está procurando no Zelvora App</u>',
  non_customer_screen_menu_booking_class: 'Horários das aulas ',
  non_customer_screen_menu_coach: 'Consultoria de treino',
  non_customer_screen_menu_nearby_gyms: 'Unidades próximas',
  non_customer_screen_menu_training: 'Treinos ao vivo',
  non_customer_screen_menu_zelvora_go: 'Vídeos de exercícios',
  non_customer_screen_subtitle:
    'Neste espaço você encontra facilidades para quem ainda não é aluno Zelvora',
  non_customer_screen_title: 'Que bom ter você aqui!\u2028',
  non_customer_survey_screen_greeting: 'Muito obrigado por sua sugestão!',
  non_customer_survey_screen_hint:
    'Descreva o que você gostaria de ver aqui no aplicativo da Zelvora.',
  non_customer_survey_screen_title: 'O que está faltando no Zelvora App?',
  notes_page_my_notes_subtitle:
    'Utilize o campo abaixo para realizar suas anotações sobre o exercício. Elas ficarão disponíveis somente para você',
  notes_page_my_notes_title: 'Minhas anotações',
  notes_page_save_button: 'Salvar',
  notes_page_save_success: 'Anotação salva.',
  notes_page_text_field_hint:
    'Exemplo: Ajuste do banco, altura da máquina, etc.',
  nutri_access_first_button: 'ACESSE AGORA',
  nutri_access_second_button: 'ACESSAR MAIS TARDE',
  nutri_buy_body_text:
    'Potencialize seus resultados e mude seus hábitos com o acompanhamento de nossos nutricionistas!',
  nutri_buy_first_button: 'QUERO ASSINAR',
  nutri_buy_footer_text: 'Por apenas',
  nutri_buy_header_text:
    'O app de nutrição que te ajuda a ter uma alimentação saudável e descomplicada!',
  nutri_buy_last_button: 'ASSINE O ZELVORA NUTRI',
  nutri_confirmation_fifth_text: 'CANCELAR',
  nutri_confirmation_first_text: 'Zelvora Nutri',
  nutri_confirmation_fourth_text: 'CONFIRMAR ASSINATURA',
  nutri_confirmation_second_text: 'Cobrança: 01 de',
  nutri_confirmation_third_text: 'Valor: %s',
  nutri_payment_first_text: 'Ficamos felizes pelo interesse no Zelvora Nutri!',
  nutri_payment_second_text:
    'Identificamos que você não possui nenhum meio de pagamento digital cadastrado para contratar o serviço pelo app. Mas você pode contratá-lo na recepção da sua unidade =)',
  nutri_registered_first_text: 'Você já possui uma assinatura do Zelvora Nutri',
  nutri_registered_second_text: 'Melhore seus hábitos e resultados',
  nutri_registered_third_text: 'COM O ZELVORA NUTRI APP',
  nutri_terms_text: 'Termos e condições de uso',
  nutri_title: 'ZELVORA NUTRI',
  nutri_welcome_fifth_text: 'BAIXAR DEPOIS',
  nutri_welcome_first_text: 'Tenha a saúde e o corpo que você sempre sonhou',
  nutri_welcome_fourth_text: 'BAIXE AGORA',
  nutri_welcome_second_text: 'Com o Zelvora Nutri',
  nutri_welcome_third_text:
    'Baixe o Zelvora Nutri na sua loja de aplicativos e já agende uma consulta!',
  occupancy_rate_info_bottom_sheet_button_title: 'ENTENDI',
  occupancy_rate_info_bottom_sheet_subtitle:
    'A ocupação das academias Zelvora é calculada de acordo com a média mensal de frequência dessas unidades.\\n\\nUtilizamos os horários de maior movimento como referência para o cálculo dos demais horários. Por isso, o gráfico pode não refletir com exatidão a ocupação de algumas das nossas unidades, que podem estar menos cheias do que o gráfico indica.',
  occupancy_rate_info_bottom_sheet_title: 'Como calculamos a ocupação?',
  occupancy_select_unit_button_title: 'Selecionar minha unidade padrão',
  other_trainings_title: 'OUTROS TREINOS',
  page_list_training_suggestion_confirm_button: 'Gostei! Bora treinar!',
  page_title_list_training_suggestion: 'Treino',
  policy_privacy_generic_label: 'Política de privacidade',
  policy_treatment_generic_title: 'Políticas e termos',
  profile_action_link_customer: 'https://portal.zelvora.example/pt-BR/login',
  profile_header_registration_title: 'MATRÍCULA',
  profile_menu_reload: 'Recarregar',
  profile_parq_banner_button: 'RENOVAR PAR-Q',
  profile_parq_banner_description:
    'Chegou a hora de renovar suas respostas do questionário de prontidão para atividade física (PAR-Q). ',
  profile_plan: 'PLANO',
  profile_tabbar_item_title: 'Perfil',
  profilemenu_anamnese_button: 'Vamos lá',
  profilemenu_anamnese_description:
    'Queremos te conhecer um pouco melhor para oferecermos a melhor experiência Zelvora',
  profilemenu_anamnese_prof_subtitle:
    'Seu professor alterou seu perfil de acordo com sua evolução nos treinos :)',
  profilemenu_anamnese_prof_title: 'Perfil atualizado pelo professor',
  profilemenu_anamnese_title: 'Defina seu objetivo!',
  profilemenu_debts_title: 'Pendências financeiras',
  profilemenu_faq: 'Perguntas frequentes',
  profilemenu_first_steps: 'Primeiros Passos',
  profilemenu_first_steps_highlight: 'Novo',
  profilemenu_guest_korvo_plan: 'Convidado Korvo',
  profilemenu_load_error_description:
    'Tente recarregar o perfil, caso o problema continue tente novamente mais tarde',
  profilemenu_load_error_title: 'Não foi possível carregar o perfil',
  profilemenu_logout_modal_button_negative: 'CANCELAR',
  profilemenu_logout_modal_button_positive: 'SAIR',
  profilemenu_logout_modal_content: 'Deseja sair da sua conta do Zelvora?',
  profilemenu_logout_modal_title: 'Sair da sua conta',
  profilemenu_manage_data: 'Gerenciar meus dados',
  profilemenu_my_plan: 'Meu plano',
  profilemenu_myplan_upgrade_badge: 'Faça upgrade!',
  profilemenu_news: 'Novidades',
  profilemenu_path_vaccine_confirmation: '/vaccine',
  profilemenu_payment_data: 'Dados de pagamento',
  profilemenu_personal_data: 'Dados pessoais',
  profilemenu_privacy_policy: 'Aviso de privacidade',
  profilemenu_talk_to_us: 'Fale Conosco',
  profilemenu_terms: 'Termos de uso',
  profilemenu_terms_of_gym: 'Normas da academia',
  profilemenu_terms_of_use: 'Termos de uso',
  profilemenu_title_disabled: 'Carregando...',
  profilemenu_vaccine_confirmation: 'Comprovante de vacina',
  profilemenu_version: 'Versão %s',
  rating_modal_finish_button: 'Fechar',
  rating_modal_finish_subtitle:
    'Sua opinião é muito importante para continuarmos melhorando o app.',
  rating_modal_finish_title: 'Obrigado pela sua avaliação!',
  rating_modal_negative: 'NEGATIVA',
  rating_modal_negative_review_subtitle:
    'Conte para a gente o que podemos melhorar no app.',
  rating_modal_negative_review_title: 'Que pena! Como podemos melhorar?',
  rating_modal_not_now_button: 'Agora não',
  rating_modal_positive: 'POSITIVA',
  rating_modal_positive_negative_title:
    'Como está sendo sua experiência com o app Zelvora?',
  rating_modal_request_review_app_store: 'Avalie o app na App Store!',
  rating_modal_review_button: 'Avaliar agora',
  rating_modal_review_title: 'Avalie o app na Play Store!',
  rating_modal_send_button: 'Enviar',
  renew_anamnese_error_subtitle:
    'Não conseguimos registrar sua escolha agora. Tente novamente em alguns instantes.',
  results_of_the_month_back: 'Voltar ao início',
  results_of_the_month_social: 'Compartilhar',
  retrospective_close: 'Fechar',
  retrospective_go_to_retrospective: 'Ver minha retrospectiva',
  retrospective_go_to_training: 'Ir para o treino',
  retrospective_navigation: 'Como navegar',
  retrospective_navigation_description:
    'Toque nas laterais da tela para avançar ou voltar entre os destaques do seu ano.',
  retrospective_retrospective: 'Suas conquistas',
  retrospective_see_2023: 'Veja como foi o seu 2023',
  retrospective_share: 'Compartilhar',
  satisfaction_button_evaluate: 'avaliar',
  satisfaction_emoji_title_happy: 'Satisfeito',
  satisfaction_emoji_title_normal: 'Bom',
  satisfaction_emoji_title_sad: 'Frustrado',
  satisfaction_emoji_title_very_happy: 'Muito satisfeito',
  satisfaction_emoji_title_very_sad: 'Avaliação Muito frustrado',
  satisfaction_error_subtitle: 'Tente novamente mais tarde.',
  satisfaction_error_title: 'Não foi possível nos avaliar nesse momento.',
  satisfaction_training_completed_title_first: 'treino',
  satisfaction_training_completed_title_second: 'completo',
  satisfaction_very_frustrated_text: 'Muito frustrado',
  satisfaction_very_satisfaction_text: 'Muito satisfeito',
  social_share_sticker_close_action_title: 'Fechar',
  social_share_sticker_confirm_action_title: 'Compartilhar',
  social_share_sticker_message:
    'Compartilhe sua evolução nos Stories do Instagram com os Stickers Zelvora 🔥🔥🔥',
  social_share_sticker_views: '790 visualizações',
  special_training_hit_description: 'Treinos Especiais (HIT)',
  stopwatch_bottomsheet_info_title: 'O treino mudou',
  stopwatch_execution_time: 'Tempo de execução',
  stopwatch_info_bottomsheet_button_title: 'entendi',
  stopwatch_info_bottomsheet_its_done_bold: 'Tá feito: ',
  stopwatch_info_bottomsheet_its_done_content:
    'Uma nova forma de utilizar o “Tá feito”, e caso precise, também pode desmarca-lo. ',
  stopwatch_info_bottomsheet_stopwatch_bold: 'Cronômetro:',
  stopwatch_info_bottomsheet_stopwatch_content:
    'Para utilizar o descanso, basta arrastar o exercício para o lado esquerdo. ',
  stopwatch_rest_time: 'Tempo de descanso',
  suggested_training_empty_button_label: 'entendi',
  suggested_training_error_subtitle:
    'Tente novamente ou busque pessoalmente um professor na academia',
  suggested_training_error_title:
    'Não foi possível sugerir um treino nesse momento',
  suggested_training_ideal_to_training: 'Ideal para treinar',
  suggested_training_lets_training_button: 'gostei! bora treinar!',
  suggested_training_lets_training_subtitle:
    'Aqui está nossa sugestão de treino cuidadosamente elaborado para seu perfil:',
  suggested_training_lets_training_title: 'Bora treinar?',
  suggested_training_one_time_per_week: '1 vez na semana',
  suggested_training_other_options: 'Mais opções:',
  suggested_training_other_options_aks_personally: 'Pedir pessoalmente',
  suggested_training_other_options_input_training: 'Colocar meu treino no app',
  suggested_training_other_options_input_training_button: 'Criar treino',
  suggested_training_other_options_input_training_subtitle:
    'Adicione o seu treino próprio ou treino do seu personal no Zelvora App.',
  suggested_training_other_options_subtitle:
    'Você também pode conversar pessoalmente com os professores na academia para receber um novo treino',
  suggested_training_see_others: 'ver outros',
  suggested_training_teacher_name_label: 'prof. %s',
  suggested_training_times_per_week: '%s vezes na semana:',
  suggested_training_title: 'treino sugerido',
  survey_fakedoor_back_to_start_button: 'Voltar para o início',
  survey_fakedoor_see_you_new_research:
    'Em breve você poderá participar de novas pesquisas.',
  survey_fakedoor_thank_you_for_your_answer: 'Obrigado pela sua resposta!',
  switch_unity_current_location: 'Unidade atual',
  switch_unity_header_text:
    'Qual academia você irá frequentar na maioria das vezes?',
  switch_unity_keep_current_location_button: 'MANTER UNIDADE ATUAL',
  switch_unity_search_other_location_label: 'Buscar outra unidade:',
  tirelds_default_error_try_again: 'Tentar novamente',
  training_activated_muscle_not_available:
    'Este exercício ainda não possui registro de ativação muscular. Consulte um professor Zelvora.',
  training_calendar_add_error: 'Não foi possível incluir o treino',
  training_calendar_add_success: 'Treino adicionado com sucesso!',
  training_calendar_button_backward_accessibility: 'Mês anterior',
  training_calendar_button_forward_accessibility: 'Próximo mês',
  training_calendar_hits_label: 'HITS',
  training_calendar_modal_button_add: 'Adicionar',
  training_calendar_modal_button_back: 'Voltar',
  training_calendar_modal_subtitle: '%s, %s de %s',
  training_calendar_modal_title: 'Adicionar treino feito',
  training_calendar_modal_title_divison: 'Qual treino você quer adicionar?',
  training_calendar_month_date_accessibility: 'Datas do mês',
  training_calendar_network_error: 'Sem conexão, tente novamente',
  training_calendar_server_error: 'Não foi possível carregar',
  training_calendar_title: 'Calendário',
  training_calendar_trainings_label: 'TREINOS',
  training_calendar_week_day_preposition: 'DE',
  training_calendar_year_results: 'RESULTADOS DO ANO:',
  training_checklist_info_bottomsheet_button: 'ENTENDI',
  training_checklist_training_appbar_title: 'Treino',
  training_checklist_training_cardio_minutes_label: '%s min',
  training_checklist_training_done_list_title: 'Concluídos',
  training_checklist_training_finish_button_title: 'Finalizar treino',
  training_checklist_training_finish_dialog_cancel_button_label: 'CANCELAR',
  training_checklist_training_finish_dialog_confirm_button_label: 'CONFIRMAR',
  training_checklist_training_finish_dialog_content:
    'Você possui exercícios que ainda não foram marcados, deseja finalizar o treino mesmo assim? (lembre-se: seu progresso ainda será contado)',
  training_checklist_training_finish_dialog_title: 'Finalizar treino',
  training_checklist_training_to_do_list_title: 'Lista de exercícios',
  training_conclusion_calendar_title: 'Meta semanal',
  training_conclusion_goal:
    'Você está no caminho certo. Mantenha o foco e continue assim! 💪',
  training_conclusion_result: 'Ver meus resultados do mês',
  training_conclusion_sessions: '%s de %s dias',
  training_conclusion_title: 'Treino concluído!',
  training_conclusion_title_goal: 'Meta semanal alcançada!',
  training_confirmation_dialog_first_bullet:
    'Recomendamos que faça seu novo treino por pelo menos 60 dias',
  training_confirmation_dialog_second_bullet:
    'Caso queira alguma alteração, procure pessoalmente por um professor',
  training_confirmation_dialog_third_bullet:
    'Nossos professores terão prazer em ajudá-lo com os exercícios! ',
  training_confirmation_dialog_title: 'Definir novo treino',
  training_confirmation_error_subtitle:
    'Tente novamente ou busque pessoalmente um professor na academia',
  training_confirmation_error_title:
    'Não foi possível salvar seu treino escolhido nesse momento',
  training_confirmation_error_try_again: 'TENTAR NOVAMENTE',
  training_confirmation_page_subtitle:
    'Conte com os professores da Zelvora  para te ajudar com os exercícios. \u2028Eles podem ser identificados pela camiseta amarela.',
  training_confirmation_subtitle:
    'Ao confirmar, fique atento em alguns pontos importantes:',
  training_confirmation_title: 'Tudo pronto! Bora treinar?',
  training_division_button_accessibility: 'Treino %s',
  training_division_chip_suggesting_training: 'Sugerido',
  training_division_comment: 'COMENTÁRIO',
  training_division_days_accessibility: 'Dias do plano de treino',
  training_division_error_button_label: 'TENTAR NOVAMENTE',
  training_division_error_subtitle:
    'Tente novamente ou busque pessoalmente um professor na academia',
  training_division_error_title:
    'Não foi possível sugerir um treino nesse momento',
  training_division_label: 'DIVISÕES DE TREINO',
  training_division_my_training_title: 'Meu treino',
  training_division_restriction: 'RESTRIÇÃO',
  training_exercise_details_execution_time_seconds: 'seg',
  training_exercise_details_load: 'Carga (kg)',
  training_exercise_details_series_repetitions: 'Séries e Repetições',
  training_exercise_details_undo_exercise_change: 'desfazer troca de exercício',
  training_exercise_tips_appbar_title: 'DICAS',
  training_exercise_tips_header_title: 'COMENTÁRIO DO PROFESSOR',
  training_expired_info_app_bar_title: 'Renovação de treino',
  training_expired_info_button_keep_training_title: 'Continuar com o atual',
  training_expired_info_button_new_training_title: 'Quero um treino novo',
  training_expired_info_first_step_subtitle:
    'Nossos professores estão preparados para recebe-lô, eles estarão com a camiseta amarela da Zelvora',
  training_expired_info_first_step_title: 'Procure um professor na unidade',
  training_expired_info_footer_button_title: 'Entendi',
  training_expired_info_footer_subtitle:
    'Além de tirar o corpo da zona de conforto, a troca de treino garante que o progresso de seu objetivo continue evoluindo e ainda recarrega sua motivação para um novo desafio!',
  training_expired_info_footer_title: 'Por que trocar de treino?',
  training_expired_info_header_subtitle:
    'Entenda como realizar a troca de treino e seus benefícios',
  training_expired_info_header_title: 'Seu treino está expirado',
  training_expired_info_second_step_subtitle:
    'De acordo com seus objetivos, nossos professores vão propor os treinos mais adequados ao seu perfil',
  training_expired_info_second_step_title: 'Alinhe seus novos objetivos',
  training_expired_info_suggestion_first_step_subtitle:
    'Acesse seu perfil e renove sua avaliação física através de algumas perguntas, que pode se manter como a anterior ou ter um novo foco',
  training_expired_info_suggestion_first_step_title: 'Revise seus objetivos',
  training_expired_info_suggestion_second_step_subtitle:
    'Seu novo treino fica disponível no app assim que for enviado pelo professor',
  training_expired_info_suggestion_second_step_title: 'Receba um treino no app',
  training_expired_info_suggestion_third_step_subtitle:
    'Na unidade, os professores podem tirar suas dúvidas e ajustar os exercícios',
  training_expired_info_suggestion_third_step_title:
    'Conte com os professores!',
  training_expired_info_third_step_subtitle:
    'Assim que o professor enviar seu novo treino, ele aparece aqui no app',
  training_expired_info_third_step_title:
    'Aguarde a montagem e envio do treino',
  training_expired_know_more:
    'Consulte um(a) professor(a) Zelvora e solicite um novo treino.',
  training_main_menu_manual_input_terms_button_back: 'voltar',
  training_main_menu_manual_input_terms_button_confirm: 'confirmar',
  training_main_menu_manual_input_terms_subtitle:
    'Você tem um treino ativo no app Zelvora. Ao criar um novo treino, ele vai substituir o atual.',
  training_main_menu_manual_input_terms_title:
    'Deseja confirmar a sua solicitação?',
  training_main_menu_plan_canceled_button_title: 'REATIVAR MEU PLANO',
  training_main_menu_plan_canceled_subtitle:
    'Esse recurso só está disponível para clientes com plano ativo. Para reativar seu plano, basta clicar no botão abaixo!',
  training_main_menu_plan_canceled_title:
    'Ficamos felizes de ver você por aqui no app de novo!',
  training_modal_division_label: 'Treino %s',
  training_muscle_activated_title: 'Ativação muscular',
  training_program_booking_action_cancel_button_title: 'Cancelar agendamento',
  training_program_booking_select_unit_navigation_title: 'SELECIONAR UNIDADE',
  training_program_booking_tips_button_title: 'CONTINUAR',
  training_renew_loading_accesibility_label:
    'Imagem - Aumentando o prazo do seu treino',
  training_rest_between_sets: '(Descanso entre séries)',
  training_stopwatch_improvements: 'Melhorias no cronômetro',
  training_stopwatch_improvements_details:
    'Agora o cronômetro de descanso aparece logo abaixo do exercício. Além disso, ao iniciar o cronômetro você verá as séries que você já realizou.',
  training_suggested_training_button_title: 'CONCLUIR AVALIAÇÃO',
  training_suggested_training_empty_subtitle:
    'Muito em breve, será possível pedir um novo treino para o seu perfil direto no Zelvora app!',
  training_suggested_training_empty_title:
    'Pronto! Agora basta solicitar um treino para o professor na academia',
  training_suggestion_error_page_title:
    'Não foi possível mostrar os exercícios nesse momento',
  training_suggestion_to_do_list_title: 'Lista de exercícios',
  training_suggestions_ask_personally_subtitle:
    'Eles terão prazer em montar um treino pra você!',
  training_suggestions_ask_personally_title:
    'Solicite pessoalmente um treino para o professor na academia',
  training_switch_unity_location_address_a11y_label: 'Endereço: %s.',
  training_switch_unity_location_list_a11y_label:
    ' Lista de unidades por estado a seguir:',
  training_switch_unity_location_name_a11y_label: 'Unidade: %s.',
  training_switch_unity_location_state_a11y_label: 'Estado: %s.',
  training_switch_unity_search_field_a11y_label:
    'campo de buscar outra unidade',
  training_switch_unity_selected_location_a11y_label: 'Unidade atual: %s',
  try_zelvora_go: 'Acesse o Zelvora Go Grátis',
  update_app_open_play_store: 'ABRIR PLAY STORE',
  update_app_open_store: 'Abrir App Store',
  update_modal_force_subtitle:
    'Essa versão do app não é mais suportada, atualize para acessar.',
  update_modal_force_title: 'Atualize o app para continuar',
  update_modal_not_now: 'Agora não',
  update_modal_soft_subtitle: 'Deseja atualizá-lo?',
  update_modal_soft_title: 'Nova versão do app disponível',
  url_data_treatment: 'https://app.zelvora.example/apps/tratamento-de-dados/',
  url_faq_browser: 'https://ajuda.zelvora.example/hc/pt-br',
  url_terms: 'https://app.zelvora.example/apps/termos/',
  url_terms_of_use: 'https://app.zelvora.example/apps/normas-de-uso.pdf',
  vesk_body_confirmation_button_title: 'CONFIRMAR INSCRIÇÃO',
  vesk_body_confirmation_info_text:
    'Debitado junto com a sua assinatura Zelvora, a partir do próximo pagamento mensal de acordo com os valores descritos anteriormente. Fidelidade de 12 meses.',
  vesk_body_confirmation_price_text: '%s por mês',
  vesk_body_confirmation_terms_text: 'Li e aceito os ',
  vesk_body_confirmation_terms_text_button: 'Termos de Adesão',
  vesk_body_confirmation_title: 'Você está se inscrevendo.',
  vesk_body_purchase_erro_already_body_see_addons_button:
    'Ver produtos contratados',
  vesk_body_purchase_error_already_body_subtitle:
    'Para acessá-lo, basta navegar na aba de contratados através do Zelvora Mais',
  vesk_body_purchase_error_already_body_title: 'Esse produto já foi contratado',
  vesk_body_purchase_error_back_button: 'Voltar',
  vesk_body_purchase_error_subtitle:
    'Verifique sua conexão com a internet ou tente novamente mais tarde.',
  vesk_body_purchase_error_title:
    'Não foi possível realizar a compra nesse momento',
  vesk_body_purchase_success_home_button: 'Voltar para home',
  vesk_body_purchase_success_plus_coach_appointment_button: 'Agendar consulta',
  vesk_body_purchase_success_plus_coach_subtitle:
    'Você já pode agendar seu atendimento ou realizar sua pesagem no totem localizado de sua unidade Zelvora',
  vesk_body_purchase_success_subtitle:
    'Você já pode realizar suas pesagens nos totem localizado na sua unidade\u2028Zelvora',
  vesk_body_purchase_success_title: 'Tudo certo com seu pagamento! ',
  vesk_body_whats_bioimpedance_label: 'O que é bioimpedância?',
  vesk_body_whats_bioimpedance_text:
    'O exame de bioimpedância usa uma balança especial para medir seus níveis de massa magra, gordura corporal e outros dados que dão informações precisas sobre seu estado nutricional.\n\nCom a bioimpedância, nutricionistas e professores da academia têm mais informações para te ajudar a atingir seus objetivos mais rápido.',
  vesk_body_whats_bioimpedance_title: 'O que é a bioimpedância?',
  vesk_go_logged_out_see_plan_button: 'VER PLANOS',
  vesk_go_logged_out_see_plan_description:
    'Nossos ambientes vão proporcionar motivação extra para sua rotina fitness.',
  vesk_go_logged_out_see_plan_title: 'Venha treinar conosco!',
  vesk_go_toast_disfavor_success: 'Vídeo desfavoritado com sucesso.',
  vesk_go_toast_favorite_success: 'Vídeo favoritado com sucesso.',
  vesk_supps_page_title: 'Zelvora Supps',
  vesk_training_change_training_button: 'Trocar de treino',
  veskgo_empty_favorite_description:
    'Clique na estrelinha para favoritar um vídeo.',
  veskgo_empty_favorite_title: 'Nenhum vídeo favoritado',
  veskgo_overview_tab_first_title: 'Todos',
  veskgo_overview_tab_second_title: 'Favoritos',
  veskgo_tabbar_item_title: 'Vídeos',
  vevazi_header_title: 'Pontos Vevazi',
  weight_evolution_chart_empty_message:
    'Você ainda não registrou nenhuma carga. Para que possamos acompanhar sua evolução no exercício insira utilizando o botão abaixo.',
  weight_evolution_chart_error_message:
    'Não foi possível carregar seu progresso. Tente novamente mais tarde. ',
  workout_change_exercise_confirm_modal_primary_button_title: 'CONFIRMAR TROCA',
  workout_change_exercise_confirm_modal_title: 'Troca de Exercício',
  workout_menu_anamnese_warning_subtitle:
    'Atualize seu objetivo individual para que nossos professores possam criar um treino personalizado para você.',
  workout_menu_anamnese_warning_title: 'Atualize seus objetivos individuais',
  workout_menu_card_almost_expired_subtitle:
    'Seu treino vai expirar. Consulte um(a) professor(a) Zelvora e solicite um novo treino.',
  workout_menu_card_anamnese_title: 'Quais são os seus objetivos?',
  workout_menu_card_default_title: 'Acessar meu treino',
  workout_menu_card_wait_training_subtitle:
    'Ainda não encontramos seu treino, caso seu professor(a) já tenha montado uma rotina de treino aguarde alguns minutos.',
  workout_menu_card_wait_training_title: 'Sem treino prescrito',
  workout_menu_dialog_renew_advance: 'avançar',
  workout_menu_dialog_renew_maybe_later: 'talvez mais tarde',
  workout_menu_dialog_renew_subtitle:
    'Ainda é possível manter seu treino atual. Clique em avançar para renovar ou manter seu treino.',
  workout_menu_dialog_renew_title: 'Bora renovar seu treino?',
  workout_menu_more_options_title: 'Mais opções de treino',
  workout_menu_no_training_warning_subtitle:
    'Solicite seu treino para um(a) professor(a) Zelvora. Caso já tenha solicitado, aguarde alguns instantes.',
  workout_menu_no_training_warning_title:
    'Ops! Parece que você não possui treinos...',
  workout_menu_occupancy_rate_button_title: 'consultar ocupação das unidades',
  workout_menu_option_bookings_title: 'Agendamentos',
  workout_menu_title: 'Treino',
  workout_tabbar_item_title: 'Treino',
  zelvora_coach: 'Zelvora Coach',
  zelvora_go: 'Zelvora Go',
  zelvora_go_videos: 'vídeos',
} as const;
