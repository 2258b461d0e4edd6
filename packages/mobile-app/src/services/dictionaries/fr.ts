// French texts of the app, one flat map from key to text. Keys are matched
// whole: dots and colons are part of a key. Groups are sorted by name, and
// each group is one block; add new keys to both this file and en.ts.

export const fr = {
  // (a key with an empty group)
  '.button.parkOrPikeUp': 'Garer ou récupérer un vélo',

  // AccountScreen: the account menu
  'AccountScreen.button.billing': 'Facturation',
  'AccountScreen.button.documents': 'Mes documents',
  'AccountScreen.button.equipment': 'Équipements',
  'AccountScreen.button.legalDoc': 'Documents légaux',
  'AccountScreen.button.Logout': 'Se déconnecter',
  'AccountScreen.button.mySession': 'Mes sessions',
  'AccountScreen.button.notifications': 'Notifications',
  'AccountScreen.button.personal': 'Informations personnelles',
  'AccountScreen.button.security': 'Mot de passe et sécurité',

  // AddBikeForm: the bike fields of the bike screen and the insurance tunnel
  'AddBikeForm.inputText.2decimal': 'Le montant doit avoir 2 décimal maximum.',
  'AddBikeForm.inputText.bicycodePlaceholder': 'Numéro d’identification',
  'AddBikeForm.inputText.pricePlaceholder': 'Valeur du vélo (€)',
  'AddBikeForm.inputText.purchaseDatePlaceholder': 'Date d’achat',
  'AddBikeForm.popover.fnuciCodeInfoText':
    'Le numéro de marquage est un identifiant FNUCI de 10 ou 12 caractères alphanumériques placé sur le cadre du vélo (sauf cas particuliers).',
  'AddBikeForm.popover.fnuciCodeInfoTitle': 'Information',
  'AddBikeForm.popover.purchaseDateInfoText': 'Les vélos de plus de 5 ans ne sont pas assurables.',
  'AddBikeForm.popover.purchaseDateInfoTitle': 'Information',
  'AddBikeForm.text.bikeName': 'Nom du vélo',
  'AddBikeForm.text.err.bicycode':
    'Le numéro de marquage doit comporter entre 5 et 20 caractères et ne contenir que des lettres et des chiffres.',
  'AddBikeForm.text.fnuciCode': 'Identification du vélo',
  'AddBikeForm.text.price': 'Prix',
  'AddBikeForm.text.purchaseDate': "Date d'achat",

  // AddLockStep: the buttons of the own-lock screen
  'AddLockStep.Button.DeleteLock': 'Supprimer le cadenas',
  'AddLockStep.Button.SaveLock': "Enregistrer l'antivol",

  // AddressInput: the address field and its suggestions
  'AddressInput.AutoCompleteInput.Message': 'Vous pouvez saisir votre adresse manuellement',
  'AddressInput.AutoCompleteInput.PlaceHolder': 'Adresse, rue, ville, code postal',
  'AddressInput.Button.UseMyLocation': 'Utiliser ma position',

  // AlertDialog: the confirmation dialog
  'AlertDialog.labels.cancel': 'Annuler',

  // allDocuments: the user's documents screen
  'allDocuments.title.claimsDocuments': 'Traitements de sinistre',
  'allDocuments.title.claimsDocuments.reference': 'Référence',
  'allDocuments.title.docs': 'Détails sur les documents',
  'allDocuments.title.locksDocument': 'Cadenas personnel',
  'allDocuments.title.personalDocuments': 'Documents personnels',
  'allDocuments.title.vehiclesDocument': 'Véhicules',

  // backgroundGeolocation: the background location question of ride recording
  'backgroundGeolocation.authorization.Cancel': 'Annuler',
  'backgroundGeolocation.authorization.accept': 'Accepter',
  'backgroundGeolocation.authorization.message':
    "Pour suivre votre activité en arrière-plan, merci d'accepter l'accès à la localisation",
  'backgroundGeolocation.authorization.title':
    'Autoriser Kordavin à accéder à la position de cet appareil en arrière-plan ?',

  // BackgroundGeolocationPermissionModal: explanation before background ride recording
  'BackgroundGeolocationPermissionModal.Button.Cancel': 'Annuler',
  'BackgroundGeolocationPermissionModal.Button.Next': 'Suivant',
  'BackgroundGeolocationPermissionModal.text':
    "En activant la localisation en arrière-plan, Kordavin peut :\n\t- détecter automatiquement vos trajets du début à la fin,\n\t- garder l'historique de vos trajets dans l'application,\n\t- et ne jamais utiliser vos données à des fins commerciales.",
  'BackgroundGeolocationPermissionModal.text.disabled': 'Vous allez activer la localisation en arrière-plan.',
  'BackgroundGeolocationPermissionModal.text.title': 'Localisation',
  'BackgroundGeolocationPermissionModal.text2':
    'Vous pouvez demander la suppression de vos données à tout moment en écrivant à {{email}}.',

  // BikeAlertToast
  'BikeAlertToast.Text.CheckYourself': ', merci de vérifier que votre vélo est toujours bien attaché.',
  'BikeAlertToast.Text.MovementWarning': 'Attention, il y a du mouvement...',
  'BikeAlertToast.Text.WeSawMovement': 'Nous avons détecté du mouvement sur le Kordavin à',
  'BikeAlertToast.Text.YouCanReportIncident':
    'Si vous constatez que votre vélo a été volé, vous pouvez déclarer un incident',

  // BikeAndLevyDetails: the insured bike's values
  'BikeAndLevyDetails.text.accessoriesValue': 'Valeur des accessoires :',
  'BikeAndLevyDetails.text.purchaseValue': "Valeur d'achat :",

  // BikeAndLockAutocomplete: the brand and model fields of bike and lock forms
  'BikeAndLockAutocomplete.text.bikeBrand': 'Marque du vélo',
  'BikeAndLockAutocomplete.text.bikeModel': 'Modèle du vélo',
  'BikeAndLockAutocomplete.text.brand': 'Marque',
  'BikeAndLockAutocomplete.text.checkRequirements':
    "Votre cadenas ne figure pas sur la liste de celles identifiées comme approuvées. Vous pouvez donc remplir le modèle manuellement. Vérifiez au préalable qu'elle répond aux exigences de nos conditions d'assurance",
  'BikeAndLockAutocomplete.text.fillMarkManually': 'Vous pouvez remplir la marque manuellement',
  'BikeAndLockAutocomplete.text.fillModelManually': 'Vous pouvez remplir le modèle manuellement',
  'BikeAndLockAutocomplete.text.lockBrand': "Marque de l'antivol",
  'BikeAndLockAutocomplete.text.lockModel': "Modèle de l'antivol",
  'BikeAndLockAutocomplete.text.model': 'Modèle',
  'BikeAndLockAutocomplete.text.newModel':
    "Nous ne reconnaissons pas ce modèle de vélo. Êtes-vous sûr·e qu'il ne s'agit pas du",
  'BikeAndLockAutocomplete.text.veligoBikeWarning':
    "Si vous possédez un vélo Véligo, il n'est pas possible de l'assurer autrement que via la plateforme Véligo.",

  // BikeInfosForm: the missing bike information form
  'BikeInfosForm.inputText.accessoriesValue': 'Valeur des accessoires',
  'BikeInfosForm.inputText.purchaseDate': "Date d'achat",
  'BikeInfosForm.inputText.valueBike': 'Valeur du vélo (€)',
  'BikeInfosForm.label.accessoriesValue': 'Prix des accessoires',
  'BikeInfosForm.label.price': 'Prix',
  'BikeInfosForm.text.totalPriceGreater10000Message':
    'La valeur totale du vélo et des accessoires ne peut excéder 10 000€',

  // BikeInfosRequiredPoliciesList: the insured bikes whose information is missing
  'BikeInfosRequiredPoliciesList.bike': 'Vélo n°{{bikeNumber}}',
  'BikeInfosRequiredPoliciesList.button': 'Compléter les informations',
  'BikeInfosRequiredPoliciesList.insured': 'Assuré depuis le {{policyDate}}',

  // BikeSinisterReport: incidents about the bike during a shared-lock session
  'BikeSinisterReport.BikeDammaged.answer':
    'L’assurance Kordavin couvre uniquement le vol du vélo, ni le vandalisme ni le vol d’accessoires.',
  'BikeSinisterReport.BikeDammaged.question': 'Mon vélo a été endommagé',
  'BikeSinisterReport.BikeStolen.answer':
    'Nous sommes désolés pour le vol de votre vélo. Votre déclaration a bien été prise en compte et nous vous contacterons sous 24 heures. N’hésitez pas à nous appeler.',
  'BikeSinisterReport.BikeStolen.question': 'Mon vélo a été volé',
  'BikeSinisterReport.CannotLockBike.answer':
    'Nous sommes désolés pour ce désagrément. Rendez-vous sur un autre Kordavin à proximité.',
  'BikeSinisterReport.CannotLockBike.question': 'Je n’arrive pas à attacher mon vélo au Kordavin',

  // BleSinisterReport: the lost Bluetooth connection
  'BleSinisterReport.ConnectFailed.answer':
    'Nous sommes désolés pour ce désagrément. Rendez-vous sur un autre Kordavin à proximité.',
  'BleSinisterReport.ConnectFailed.question': 'Toujours pas de connexion ?',

  // Camera: the photo screen and its preview
  'Camera.Button.OupsBadPicture': 'Oups, je veux reprendre la photo',
  'Camera.Image.ImageTaken': 'Photo prise',

  // camera: the document camera
  'camera.takePictureDocuments.recto': 'Recto',
  'camera.takePictureDocuments.verso': 'Verso',

  // CameraPermissionModal: the camera is not permitted
  'CameraPermissionModal.text.disabled': "Il semble que l'autorisation d'utiliser l'appareil photo ait été désactivée.",
  'CameraPermissionModal.text.disabled2':
    "L'appareil photo vous permet de prendre votre vélo en photo et de le garer en toute sécurité.",

  // ClaimsDocumentsScreen: document checklist rows
  'ClaimsDocumentsScreen.popup.invoice.title': "Seules les factures au nom de l'assuré sont acceptées.",
  'ClaimsDocumentsScreen.popup.sinisterStatement.title':
    "Assurez vous que la déclaration sur l'honneur soit conforme aux règles Kordavin.",
  'ClaimsDocumentsScreen.popup.text.invoice.description': 'Les reçus ne sont pas pris en compte.',
  'ClaimsDocumentsScreen.popup.text.sinisterStatement.guidelines':
    "Elle doit être manuscrite, datée, signée et comporter une description, les dates, heures et lieu de l'incident. Tous les détails importants doivent y figurer.",
  'ClaimsDocumentsScreen.text.idCard': "Carte d'identité",
  'ClaimsDocumentsScreen.text.idDescription': 'Veuillez sélectionner le type de document que vous souhaitez soumettre',
  'ClaimsDocumentsScreen.text.idProof': "Autre preuve d'identité",
  'ClaimsDocumentsScreen.text.passport': 'Passeport',

  // CommonTranslation: shared texts, header and menu titles
  'CommonTranslation.button.validate': 'valider',
  'CommonTranslation.contractualDocuments.CP': 'Conditions particulières',
  'CommonTranslation.contractualDocuments.DOCS_ACCIDENT': 'Documents contractuels des dommages corporels',
  'CommonTranslation.contractualDocuments.DOCS_ASSISTANCE': "Documents contractuels de l'assistance",
  'CommonTranslation.contractualDocuments.FIC': "Fiche d'information et de conseil",
  'CommonTranslation.contractualDocuments.IPID': "Document d'information sur le produit d'assurance",
  'CommonTranslation.contractualDocuments.NI': "Notice d'information",
  'CommonTranslation.contractualDocuments.UNKNOWN': 'Autres documents',
  'CommonTranslation.coverage.ACCIDENT': 'Garantie dommages corporels',
  'CommonTranslation.coverage.ASSISTANCE': 'Assistance',
  'CommonTranslation.coverage.ASSISTANCEPREMIUM': 'Assistance Premium',
  'CommonTranslation.coverage.CIVILLIABILITY': 'Responsabilité civile',
  'CommonTranslation.coverage.DAMAGE': 'Dommage',
  'CommonTranslation.coverage.DAMAGEPARTIAL': 'Dommage partiel',
  'CommonTranslation.coverage.IA': 'Individuelle accident',
  'CommonTranslation.coverage.LEGALPROTECTION': 'Protection juridique',
  'CommonTranslation.coverage.MoreInfos': "Plus d'informations >",
  'CommonTranslation.coverage.No': 'Non',
  'CommonTranslation.coverage.PREMIUMSUPPORT': 'Accompagnement Premium',
  'CommonTranslation.coverage.SUPPORT': 'Accompagnement',
  'CommonTranslation.coverage.THEFT': 'Vol',
  'CommonTranslation.coverage.THEFTANDDAMAGE': 'Vol et dommage',
  'CommonTranslation.coverage.THEFTPARTIAL': 'Vol partiel',
  'CommonTranslation.coverage.TOTALTHEFTANDTOTALDAMAGE': 'Vol total et dommage total',
  'CommonTranslation.coverage.VANDALISM': 'Vandalisme',
  'CommonTranslation.coverage.VANDALISMPARTIAL': 'Vandalisme partiel',
  'CommonTranslation.coverage.Yes': 'Oui',
  'CommonTranslation.menu.Deals': 'Bons plans',
  'CommonTranslation.menu.HelpAndContact': 'Aide & contact',
  'CommonTranslation.menu.InterventionRequest': "Demande d'intervention",
  'CommonTranslation.menu.MenuAccount': 'Mon compte',
  'CommonTranslation.menu.MenuAllAccount': 'Mes documents',
  'CommonTranslation.menu.MenuBilling': 'Facturation',
  'CommonTranslation.menu.MenuCanceClaim': 'Annulation du sinistre',
  'CommonTranslation.menu.MenuClaims': 'Mes sinistres',
  'CommonTranslation.menu.MenuCoverages': 'Mes garanties',
  'CommonTranslation.menu.MenuDetailsSinister': 'Votre déclaration de sinistre',
  'CommonTranslation.menu.MenuDocuments': 'Documents',
  'CommonTranslation.menu.MenuEquipment': 'Équipements',
  'CommonTranslation.menu.MenuFavorites': 'Favoris',
  'CommonTranslation.menu.MenuForgotPassword': 'Mot de passe oublié',
  'CommonTranslation.menu.MenuInsurance': 'Assurance',
  'CommonTranslation.menu.MenuInsuranceCondition': "Conditions d'assurance",
  'CommonTranslation.menu.MenuInvoices': 'Factures',
  'CommonTranslation.menu.MenuLegalDocuments': 'Documents légaux',
  'CommonTranslation.menu.MenuLockCompat': 'Compatibilité des antivols',
  'CommonTranslation.menu.MenuLogin': 'Connexion',
  'CommonTranslation.menu.MenuNotifications': 'Notifications',
  'CommonTranslation.menu.MenuOfferInsurance': 'Assurance',
  'CommonTranslation.menu.MenuOfferLock': 'Cadenas',
  'CommonTranslation.menu.MenuPersonalLocks': 'Antivol personnel',
  'CommonTranslation.menu.MenuProfile': 'Mon profil',
  'CommonTranslation.menu.MenuRegister': 'Inscription',
  'CommonTranslation.menu.MenuRouteDetailsBeta': 'Détails du trajet (Bêta)',
  'CommonTranslation.menu.MenuSecurity': 'Sécurité',
  'CommonTranslation.menu.MenuSessionDetails': 'Détails de la session',
  'CommonTranslation.menu.MenuSessions': 'Mes sessions',
  'CommonTranslation.menu.MenuSettings': 'Paramètres',
  'CommonTranslation.menu.MenuSinister': 'Signaler un problème',
  'CommonTranslation.menu.MenuSponsorship': 'Parrainage',
  'CommonTranslation.menu.MenuStatisticsBe[ta': 'Statistiques (Bêta)',
  'CommonTranslation.menu.MenuSuggest': 'Suggestion',
  'CommonTranslation.menu.MenuTransactions': 'Transactions',
  'CommonTranslation.menu.MenuUnsubscribe': 'Résiliation',
  'CommonTranslation.menu.MenuVehicles': 'Mes vélos',
  'CommonTranslation.menu.SearchAPlace': 'Rechercher un lieu',
  'CommonTranslation.menu.TradeIn': 'Reprise',
  'CommonTranslation.package.Basic': 'Basique',
  'CommonTranslation.package.Classic': 'Classique',
  'CommonTranslation.package.Comfort': 'Confort',
  'CommonTranslation.package.Dudaroz': 'Dudaroz',
  'CommonTranslation.package.Elementary': 'Élémentaire',
  'CommonTranslation.package.Premium': 'Premium',
  'CommonTranslation.package.Serenity': 'Sérénité',

  // ConfirmPhoneEmailModal: the e-mail confirmation gate
  'ConfirmPhoneEmailModal.Button.LogOut': 'Retour',
  'ConfirmPhoneEmailModal.Text.Welcome': 'Bienvenue !',

  // CreditList: the lock offer list
  'CreditList.Button.next': 'Étape suivante',

  // DeleteCardModal: the card deletion confirmation
  'DeleteCardModal.Button.Cancel': 'Annuler',
  'DeleteCardModal.Button.RemoveCard': 'Je supprime la carte',
  'DeleteCardModal.Text.ConfirmDelete': 'Voulez-vous supprimer ce moyen de paiement ?',

  // DocumentScreen: the web page viewer
  'DocumentScreen.text.unavailable': 'Cette page ne peut pas être affichée.',

  // DeleteInsuranceClaimDocument: a document's deletion

  // DeleteInsuranceClaimDocument: confirming a document deletion
  'DeleteInsuranceClaimDocument.button.no': 'Non, annuler',
  'DeleteInsuranceClaimDocument.button.yes': 'Oui, supprimer',
  'DeleteInsuranceClaimDocument.text': 'Êtes-vous sûr de vouloir supprimer le document ?',

  // DocsCheckModal: a photo or a file for a document
  'DocsCheckModal.choice.picker': 'Choisir dans mes documents',
  'DocsCheckModal.choice.picture': 'Prendre une photo',
  'DocsCheckModal.chooseTitle': 'Comment voulez-vous envoyer votre document ?',

  // DocsCheckModal: how to upload a document

  // drawer
  'drawer.text.version': 'Version {{app}} {{build}}',

  // ErrorModal: the numbered error of a shared-lock session
  'ErrorModal.Text.ErrorNumber': 'ERREUR {{errorNumber}}',

  // ErrorToast
  'ErrorToast.Text.Error': 'Une erreur est survenue !',
  'ErrorToast.Text.ErrorCode': 'Code erreur n° {{errorCode}}',

  // formatedInvoiceStatus: the status of an invoice
  'formatedInvoiceStatus.text.canceled': ' annulé',
  'formatedInvoiceStatus.text.paid': ' payé',
  'formatedInvoiceStatus.text.waiting': ' en attente de paiement',

  // ForgotPasswordScreen: the password reset
  'ForgotPasswordScreen.button.sendRecoveryMail': 'Envoyer l’e-mail',
  'ForgotPasswordScreen.text':
    'Si {{emailaddress}} est associée à un compte Kordavin, vous allez recevoir un code pour réinitialiser votre mot de passe.',

  // GeofencingModal: the danger warning before parking
  'GeofencingModal.Button.parkElsewhere': 'Garer mon vélo ailleurs',
  'GeofencingModal.Button.parkHere': 'Zava viza',
  'GeofencingModal.Text.clickMap': 'Cliquez sur la carte ci-dessus pour trouver la rue la plus sûre près de vous.',
  'GeofencingModal.Text.highRate': "L'endroit où vous souhaitez vous garer connaît un taux d'incidents élevé.",
  'GeofencingModal.Text.safetyBike': 'Pour la sécurité de votre vélo, nous vous conseillons de vous garer ailleurs.',
  'GeofencingModal.Text.security': 'Sécurité',

  // GeolocationPermissionModal: location is not permitted
  'GeolocationPermissionModal.text.disabled': "Il semble que l'autorisation de géolocalisation ait été désactivée.",
  'GeolocationPermissionModal.text.disabled2':
    "La géolocalisation vous permet de garer votre vélo et d'afficher de nombreuses informations sur la carte.",

  // HelpAndContactScreen: help, contact and emergency
  'HelpAndContactScreen.button.cg': "Conditions générales d'utilisation",
  'HelpAndContactScreen.button.contactUs': 'Nous contacter',
  'HelpAndContactScreen.button.emergency': 'Urgence',
  'HelpAndContactScreen.button.pc': 'Politique de confidentialité',
  'HelpAndContactScreen.button.question': 'Questions fréquentes',
  'HelpAndContactScreen.button.RateKordavin': 'Noter Kordavin',
  'HelpAndContactScreen.emergencyDesc.first': "En cas d'urgence ",
  'HelpAndContactScreen.emergencyDesc.second':
    'comme un problème de session photo, une question urgente sur un sinistre ou un bug ',
  'HelpAndContactScreen.emergencyDesc.third': ", vous pouvez contacter notre service d'urgence.",

  // ImagePicker: the camera-or-library sheet
  'ImagePicker.button.cancel': 'Annuler',
  'ImagePicker.button.chooseFromLibrary': 'Choisir dans la galerie',
  'ImagePicker.button.takePicture': 'Prendre une photo',

  // InfosrequiredPoliciesModal: the missing bike information prompt
  'InfosrequiredPoliciesModal.multiplePolicies.text':
    'Nous sommes ravis de vous accueillir ! Malheureusement, il nous manque des informations sur vos vélos, pouvez-vous les compléter ?',
  'InfosrequiredPoliciesModal.onePolicy.text':
    'Nous sommes ravis de vous accueillir via notre partenaire {{partner}} ! Malheureusement, il nous manque des informations sur le vélo que vous avez assuré le {{policyDate}}, pouvez-vous les compléter ?',
  'InfosrequiredPoliciesModal.text': 'Je le ferai plus tard',
  'InfosrequiredPoliciesModal.title': '{{name}}, bienvenue chez Kordavin !',

  // InsuranceClaim: the bodily-injury hand-over
  'InsuranceClaim.PersonalDamage.Modal.Button': 'Je souhaite aussi déclarer les dommages sur mon vélo',
  'InsuranceClaim.PersonalDamage.Modal.text':
    '<0>Vous avez déclaré des dommages corporels.</0><1>Votre sinistre sera pris en charge par notre partenaire Heyme.</1><2>Les instructions vous ont été envoyées par e-mail : suivez-les pour compléter votre déclaration.</2>',

  // InsuranceClaimDeclarationScreen: the label of each claim type
  'InsuranceClaimDeclarationScreen.text.damage': 'Dommages sur le vélo',
  'InsuranceClaimDeclarationScreen.text.support': 'Assistance premium',
  'InsuranceClaimDeclarationScreen.text.theft': 'Vol du vélo',
  'InsuranceClaimDeclarationScreen.text.theftPartial': 'Vol partiel du vélo',
  'InsuranceClaimDeclarationScreen.text.vandalism': 'Dommages occasionnés au vélo',

  // InsuranceOfferScreen: sign-in and registration buttons
  'InsuranceOfferScreen.button.register': "S'inscrire",
  'InsuranceOfferScreen.button.signIn': 'Se connecter',

  // InsuranceSessionCheckModal: the automatic end of a Zava Viza session
  'InsuranceSessionCheckModal.Button.understood': "J'ai compris",
  'InsuranceSessionCheckModal.Text.MySession': 'Ma session',
  'InsuranceSessionCheckModal.Text.intro':
    'Ne pas laisser votre vélo dans la rue plus de {{limit}} heures réduit le risque de vol ou de dégradation.',
  'InsuranceSessionCheckModal.Text.sessionTerminate': 'Votre session se terminera automatiquement le :',
  'InsuranceSessionCheckModal.body.explain':
    "Par précaution, nous mettrons automatiquement fin à votre session au bout de {{limit}} heures (si vous ne l'avez pas terminée vous-même avant).",

  // InsuranceSessionModal: the running Zava Viza session
  'InsuranceSessionModal.Button.ReportIncident': 'Déclarer un incident',
  'InsuranceSessionModal.Button.getBackOnTrack': 'Reprendre la route',
  'InsuranceSessionModal.Image.BikePicture': 'Photo de votre vélo',
  'InsuranceSessionModal.Text.MyBike': 'Mon vélo',

  // InsuranceSinistersReport: the claim types of the declaration wizard
  'InsuranceSinistersReport.AccidentCover.answer':
    'Votre déclaration a bien été prise en compte. Nous vous contacterons sous 24 heures. N’hésitez pas à nous appeler.',
  'InsuranceSinistersReport.AccidentCover.question': 'J’ai eu un accident',
  'InsuranceSinistersReport.BikeDammaged.answer':
    'Votre déclaration a bien été prise en compte. Nous vous contacterons sous 24 heures. N’hésitez pas à nous appeler.',
  'InsuranceSinistersReport.BikeDammaged.DeclarationLabel': 'Dommages :',
  'InsuranceSinistersReport.BikeDammaged.DeclarationSubLabel': ' dommages causés au vélo lors d’un accident',
  'InsuranceSinistersReport.BikeDammaged.question': 'Mon vélo a été endommagé lors de mon utilisation',
  'InsuranceSinistersReport.BikeStolen.answer':
    'Votre déclaration a bien été prise en compte. Nous vous contacterons sous 24 heures. N’hésitez pas à nous appeler.',
  'InsuranceSinistersReport.BikeStolen.DeclarationLabel': 'Vol total du vélo',
  'InsuranceSinistersReport.BikeStolen.question': 'Mon vélo a été volé',
  'InsuranceSinistersReport.ElementStolen.answer':
    'Votre déclaration a bien été prise en compte. Nous vous contacterons sous 24 heures. N’hésitez pas à nous appeler.',
  'InsuranceSinistersReport.ElementStolen.DeclarationLabel': 'Vol partiel :',
  'InsuranceSinistersReport.ElementStolen.DeclarationSubLabel': ' une ou plusieurs pièces du vélo',
  'InsuranceSinistersReport.ElementStolen.question': 'Des éléments de mon vélo ont été volés',
  'InsuranceSinistersReport.PremiumSupport.answer':
    'Votre déclaration a bien été prise en compte. Nous vous contacterons sous 24 heures. N’hésitez pas à nous appeler.',
  'InsuranceSinistersReport.PremiumSupport.DeclarationLabel': 'Assistance',
  'InsuranceSinistersReport.PremiumSupport.question': 'J’ai besoin d’assistance',
  'InsuranceSinistersReport.vandalism.answer':
    'Votre déclaration a bien été prise en compte. Nous vous contacterons sous 24 heures. N’hésitez pas à nous appeler.',
  'InsuranceSinistersReport.vandalism.DeclarationLabel': 'Vandalisme :',
  'InsuranceSinistersReport.vandalism.DeclarationSubLabel': ' dommages constatés sur le vélo pendant le stationnement',
  'InsuranceSinistersReport.vandalism.question': 'Mon vélo a été endommagé par un tiers',

  // InsuredVehicleScreen: the termination links of a policy
  'InsuredVehicleScreen.button.cancel.cancelRenew': 'Annuler le renouvellement de mon contrat',
  'InsuredVehicleScreen.button.cancel.isCancel': 'Résiliation en cours',
  'InsuredVehicleScreen.button.cancel.isNotCancel': 'Résilier mon contrat',

  // InvoiceList: an invoice row
  'InvoiceList.Text.price': 'Prix : ',
  'InvoiceList.Text.status': 'Statut : ',

  // InvoicesScreen: the invoice lists
  'InvoicesScreen.text.billing': 'Mes Factures',
  'InvoicesScreen.text.empty': 'Aucune facture',

  // KordavSinistersReport: the incidents on a shared lock
  'KordavSinistersReport.BikeDammaged.answer':
    'Nous sommes désolés pour ce désagrément. Rendez-vous sur un autre Kordavin à proximité.',
  'KordavSinistersReport.BikeDammaged.question': 'Le Kordavin est endommagé',
  'KordavSinistersReport.BikeStuck.answer':
    'Vous pouvez rentrer chez vous par tout moyen de transport : sur facture, vous serez remboursé jusqu’à 200 euros pour un trajet de 50 kilomètres au plus entre le lieu de l’incident et votre domicile.',
  'KordavSinistersReport.BikeStuck.question': 'Mon vélo est bloqué sur le Kordavin',
  'KordavSinistersReport.ConnectFail.answer':
    'Nous sommes désolés pour ce désagrément. Rendez-vous sur un autre Kordavin à proximité.',
  'KordavSinistersReport.ConnectFail.question': 'Je n’arrive pas à me connecter au Kordavin',
  'KordavSinistersReport.LockNotFound.answer':
    'Nous sommes désolés pour ce désagrément. Rendez-vous sur un autre Kordavin à proximité.',
  'KordavSinistersReport.LockNotFound.question': 'Je ne trouve pas le Kordavin',
  'KordavSinistersReport.OtherProblem.answer':
    'Nous sommes désolés pour ce problème. Nous vous contacterons dans les plus brefs délais.',
  'KordavSinistersReport.OtherProblem.question': 'J’ai un autre problème',
  'KordavSinistersReport.UseFail.answer':
    'Nous sommes désolés pour ce désagrément. Vérifiez votre connexion internet et le Bluetooth, puis désactivez-les et réactivez-les. Si cela ne fonctionne toujours pas, rendez-vous sur un autre Kordavin à proximité.',
  'KordavSinistersReport.UseFail.question': 'Je n’arrive pas à ouvrir ou fermer le Kordavin',

  // LayerSlider: the map's layer panel and its legend
  'LayerSlider.Legend.highRate': 'Risque élevé',
  'LayerSlider.Legend.insufficientInformation': 'Zone la plus sûre aux alentours',
  'LayerSlider.Legend.lowRate': 'Risque faible',
  'LayerSlider.Legend.mediumRate': 'Risque modéré',
  'LayerSlider.Text.BikeHoops': 'Arceaux vélos',
  'LayerSlider.Text.ConnectedLocks': 'Cadenas connectés',
  'LayerSlider.Text.DisplayConnectedLocks': 'Non disponible dans votre ville',
  'LayerSlider.Text.FilterDescription': 'Sélectionnez les éléments qui seront affichés sur la carte',
  'LayerSlider.Text.IdentificationStore': 'Ateliers vélo',
  'LayerSlider.Text.P': 'P',
  'LayerSlider.Text.SecurityLevel': 'Orlenta',
  'LayerSlider.Text.availableLocations': 'Affiche les emplacements disponibles pour garer mon vélo',
  'LayerSlider.Text.bicycleSecurity': 'Indique la sécurité des rues aux alentours',
  'LayerSlider.Text.markingPoints': 'Ateliers vélos réalisant également des points de marquage',

  // LockOfferScreen: the lock-offer home
  'LockOfferScreen.text.or': 'ou',

  // lockReco
  'lockReco.Text.notUsualLock': 'Souhaitez-vous réserver un Kordavin près de votre destination habituelle ?',
  'lockReco.Text.usualLock': 'Souhaitez-vous réserver le Kordavin : {{lockName}}',

  // LoggedDrawer: the signed-in drawer menu
  'LoggedDrawer.menu.claimHandle': 'Nous gérons votre sinistre',
  'LoggedDrawer.menu.deals': 'Bons plans',
  'LoggedDrawer.menu.insurance': 'Assurance',
  'LoggedDrawer.menu.lock': 'Les cadenas connectés',
  'LoggedDrawer.menu.lockSuggest': 'Suggérer un emplacement de cadenas',
  'LoggedDrawer.menu.reportIncident': 'Déclarer un sinistre',
  'LoggedDrawer.menu.settings': 'Paramètres',
  'LoggedDrawer.menu.sponsorship': 'Parrainage',
  'LoggedDrawer.stats.menu.co2': 'kg de CO2 économisés',
  'LoggedDrawer.stats.menu.kilometers': 'kilomètres',
  'LoggedDrawer.stats.menu.more': 'en savoir plus',
  'LoggedDrawer.stats.menu.routes': 'trajets',
  'LoggedDrawer.stats.menu.sessions': 'sessions',
  'LoggedDrawer.text.account': 'Mon compte',
  'LoggedDrawer.text.help': 'Aide & contact',

  // LoginScreen: the sign-in form
  'LoginScreen.button.codeNotReceived': 'Code non reçu ? Cliquez ici pour le recevoir à nouveau par e-mail.',
  'LoginScreen.button.registerHere': 'Pas de compte ? Inscrivez-vous ici',
  'LoginScreen.label.mail': 'E-mail',
  'LoginScreen.label.newDevice': 'Code de confirmation du nouvel appareil',
  'LoginScreen.label.password': 'Mot de passe',
  'LoginScreen.label.qrAuth': 'Se connecter avec un QR code',
  'LoginScreen.placeholder.mail': 'E-mail',
  'LoginScreen.placeholder.newDevice': 'Code de confirmation du nouvel appareil',
  'LoginScreen.text.alreadyRegistered': 'Déjà inscrit ? Connectez-vous',
  'LoginScreen.text.forgotPassword': 'Mot de passe oublié',

  // MainNavigator: the home header
  'MainNavigator.button.address': 'Adresse',

  // MissUserBirthdayModal: the birthday gate
  'MissUserBirthdayModal.Button.LogOut': 'Retour',

  // NewCard: the new-card form
  'NewCard.InputText.Cardholder': 'Titulaire de la carte',
  'NewCard.InputText.CardholderPlaceholder': 'Prénom Nom',

  // notifications: titles and texts of the in-app notifications
  'notifications.appUpdate': "Découvrez les nouveautés de l'app.",
  'notifications.batteryNotRemoved': "La batterie n'a pas été retirée de votre {{bikeBrand}} - {{bikeModel}}",
  'notifications.bikeInvalidApicStatus':
    "Votre {{bikeBrand}} - {{bikeModel}} a un statut APIC invalide. En cas de sinistre, vous devez déclarer l'état du vélo à votre opérateur de marquage.",
  'notifications.bikeInvalidCode': 'Votre {{bikeBrand}} - {{bikeModel}} a un code de marquage invalide.',
  'notifications.cardExpired': 'Votre carte a expiré. Cliquez ici pour la mettre à jour.',
  'notifications.cardNoDefault': "Vous n'avez pas de carte par défaut. Cliquez ici pour en choisir une.",
  'notifications.cardSoonExpired': 'Votre carte va bientôt expirer. Cliquez ici pour la mettre à jour.',
  'notifications.claimClosed': 'Votre sinistre {{claimUniqId}} a été clôturé.',
  'notifications.claimCreated': 'Votre sinistre {{claimUniqId}} a été créé.',
  'notifications.claimPaid': 'Le sinistre {{claimUniqId}} a été payé.',
  'notifications.claimQuoteValidated': 'Le devis de réparation du sinistre {{claimUniqId}} a été validé.',
  'notifications.claimUserCheck': "Merci d'appeler le support au sujet de votre sinistre {{claimUniqId}}.",
  'notifications.claimValidated': 'Le sinistre {{claimUniqId}} a été validé.',
  'notifications.default': 'Du nouveau',
  'notifications.docInformed': 'Nous avons besoin de plus d\'informations sur le document "{{docType}}".',
  'notifications.docRejected': 'Votre document "{{docType}}" a été refusé.',
  'notifications.invoiceUnpaid': 'Vous avez une facture impayée. Cliquez ici pour la régler.',
  'notifications.plsAutoTerminated':
    'Votre session "Zava Viza" avec votre {{bikeBrand}} - {{bikeModel}} a été terminée automatiquement.',
  'notifications.policyCancelMonthEnd':
    'Votre contrat pour votre {{bikeBrand}} - {{bikeModel}} sera résilié à la fin du paiement en cours.',
  'notifications.policyCancelPeriodEnd':
    'Votre contrat pour votre {{bikeBrand}} - {{bikeModel}} sera résilié à la fin de la période contractuelle.',
  'notifications.policyRenewed': 'Votre contrat pour votre {{bikeBrand}} - {{bikeModel}} a été renouvelé.',
  'notifications.policySuspended': 'Votre contrat pour votre {{bikeBrand}} - {{bikeModel}} a été suspendu.',
  'notifications.policyTerminated': 'Votre contrat pour votre {{bikeBrand}} - {{bikeModel}} a été résilié.',
  'notifications.title.appType': "Nouvelle version de l'app !",
  'notifications.title.bike': 'Du nouveau sur votre vélo.',
  'notifications.title.card': 'Il y a un problème avec votre carte.',
  'notifications.title.claimType': 'Du nouveau sur votre sinistre.',
  'notifications.title.docType': 'Du nouveau sur vos documents.',
  'notifications.title.pls': 'Du nouveau sur votre session "Zava Viza".',
  'notifications.title.policy': 'Du nouveau sur votre contrat.',
  'notifications.title.unpaid': 'Il y a un problème avec vos paiements.',

  // NotificationsScreen: the in-app notifications list
  'NotificationsScreen.empty.subText': "Mis à jour à l'instant.",
  'NotificationsScreen.empty.text': "Vous n'avez encore aucune notification.",

  // OfferScreenBottomBlockTransaction: the last purchase
  'OfferScreenBottomBlockTransaction.text.lastTransaction': 'Votre dernière transaction',
  'OfferScreenBottomBlockTransaction.text.noTransactions': 'Aucune transaction',
  'OfferScreenBottomBlockTransaction.text.seeTransaction': 'Voir les transactions',
  'OfferScreenBottomBlockTransaction.text.transactionDate': 'Achat du {{transactionDate}}',

  // OfferScreenMiddleBlock: credits or subscription
  'OfferScreenMiddleBlock.Button.Buy': 'Acheter des crédits',
  'OfferScreenMiddleBlock.Button.Cancel': "Résilier l'abonnement",
  'OfferScreenMiddleBlock.Button.Reactivate1': 'Réactiver',
  'OfferScreenMiddleBlock.Button.Reactivate2': 'Réactiver',
  'OfferScreenMiddleBlock.Text.monthlySub1': 'Abonnement mensuel',
  'OfferScreenMiddleBlock.Text.monthlySub3': 'Abonnement mensuel',
  'OfferScreenMiddleBlock.Text.terminated': 'résilié',
  'OfferScreenMiddleBlock.Text.trialPeriod': "période d'essai",
  'OfferScreenMiddleBlock.Text.unlimited': 'illimité',
  'OfferScreenMiddleBlock.Text.yourcredits': 'Vos crédits',

  // OfferScreenTopBlock: the benefits of the shared locks
  'OfferScreenTopBlock.text.benefits': 'Avantages',
  'OfferScreenTopBlock.text.compensation': 'En cas de vol, indemnisation de votre vélo (montant maximum de 3500€)',
  'OfferScreenTopBlock.text.creditPrice':
    "Bénéficiez des 15 premières minutes gratuites, puis seulement, 1 crédit par session d’utilisation allant jusqu'à 24h puis 1 crédit supplémentaire par tranche de 24h",
  'OfferScreenTopBlock.text.padlocksNetwork': 'Accédez à tout notre réseau de cadenas partagés',

  // OfferSelectionScreen: choosing a lock offer
  'OfferSelectionScreen.Text.chooseFormula': 'Choisissez votre formule',
  'OfferSelectionScreen.Text.credits': 'Vos crédits',

  // OnboardingModalConfirmEmail: the code entry of the e-mail confirmation gate
  'OnboardingModalConfirmEmail.Button.SendANewCode': 'Envoyer un nouveau code',
  'OnboardingModalConfirmEmail.Text.PleaseConfirmEmail':
    'Merci de confirmer votre adresse e-mail (nous vous avons envoyé un code de confirmation à {{email}})',

  // OnboardingModalCreditsGift: the free-credit welcome
  'OnboardingModalCreditsGift.Button.LetsGo': "C'est parti !",
  'OnboardingModalCreditsGift.Text.CreditsOfferDescription':
    "Pour vous souhaiter la bienvenue, nous avons ajouté 2 crédits cadenas à votre compte. N'hésitez pas à les utiliser ! Ils vous permettent de faire jusqu'à deux sessions sur nos cadenas connectés.",
  'OnboardingModalCreditsGift.Text.ThankYouForYouSubscription': 'Merci pour votre inscription !',
  'OnboardingModalCreditsGift.Text.TwoFreeCredits': '2 crédits cadenas offerts',

  // OnboardingModalMissUserBirthday: the birthday form
  'OnboardingModalMissUserBirthday.Text.addBirtday': 'Merci d’indiquer votre date de naissance :',
  'OnboardingModalMissUserBirthday.Text.addBirtplace': 'Merci d’indiquer votre lieu de naissance :',
  'OnboardingModalMissUserBirthday.inputText.birthDatePlaceholder': 'Date de naissance',
  'OnboardingModalMissUserBirthday.inputText.birthplacePlaceholder': 'Lieu de naissance',

  // OnboardingScreen: the first-start slides
  'OnboardingScreen.text.description2': 'Activez-le dès maintenant dans les filtres de la carte !',
  'OnboardingScreen.text.insureBikeResume':
    "Gérez votre contrat ou assurez votre vélo simplement, avec l'assurance Kordavin.",
  'OnboardingScreen.text.insureBikeResume2':
    'Vous pouvez aussi accéder à la fonction « Park Me » et diviser votre franchise par deux !',
  'OnboardingScreen.text.orlenta.description':
    'Vous habitez en Île-de-France ? Assuré ou non, notre nouvel outil Orlenta vous aide à savoir si votre environnement peut compromettre la sécurité de votre vélo.',
  'OnboardingScreen.title.orlenta': 'Une fonctionnalité innovante',
  'OnboardingScreen.title.transparentBicycleInsurance': 'Une assurance vélo fiable',

  // PasswordConfirmModal: the new password of the reset
  'PasswordConfirmModal.Button.ChangePassword': 'Changer le mot de passe',
  'PasswordConfirmModal.Button.DifferentPasswords': 'Les mots de passe ne correspondent pas',
  'PasswordConfirmModal.InputText.ConfirmPassword': 'Confirmer le mot de passe',
  'PasswordConfirmModal.InputText.NewPassword': 'Nouveau mot de passe',
  'PasswordConfirmModal.Text.PasswordCondition':
    'Le mot de passe doit contenir au minimum 6 caractères dont 1 lettre majuscule, une lettre en minuscule et un chiffre',

  // PaymentConfirmationScreen: after a lock purchase
  'PaymentConfirmationScreen.Button.home': "Retour à l'accueil",
  'PaymentConfirmationScreen.Text.addedToAccount': 'ont été ajoutés à votre compte',
  'PaymentConfirmationScreen.Text.purchase': 'Merci pour votre achat !',
  'PaymentConfirmationScreen.Text.subActivated': 'Votre abonnement a bien été activé',

  // PaymentMethod: the saved cards
  'PaymentMethod.Button.AddNewPaymentMethod': "J'ajoute un moyen de paiement",
  'PaymentMethod.Text.CardInformation': 'Informations de la carte',
  'PaymentMethod.text.card': 'Mes cartes',

  // PermissionScreen: the first-run permissions modal
  'PermissionScreen.text.getFullOfKdv':
    "Pour profiter pleinement de l'application, nous avons besoin de votre autorisation pour utiliser la localisation, les données et l'appareil photo.",

  // PermissionsScreen: the permission modals
  'PermissionsScreen.button.confirm': 'Confirmer',
  'PermissionsScreen.button.settings': 'Paramètres',
  'PermissionsScreen.text.needPermission': 'Autorisez Kordavin à vous offrir une meilleure expérience',

  // PersonalDataScreen: the personal data screen
  'PersonalDataScreen.button.delete': 'Supprimer mon compte',
  'PersonalDataScreen.dialog.confirm': 'Confirmer',
  'PersonalDataScreen.dialog.delete': 'Supprimer',
  'PersonalDataScreen.dialog.sure': 'Êtes-vous sûr ?',
  'PersonalDataScreen.label.address': 'Adresse',
  'PersonalDataScreen.label.birthday': 'Date de naissance',
  'PersonalDataScreen.label.birthplace': 'Lieu de naissance',
  'PersonalDataScreen.label.disabledText.birthday':
    'Veuillez contacter le support pour modifier votre date de naissance',
  'PersonalDataScreen.label.disabledText.birthplace':
    'Veuillez contacter le support pour modifier votre lieu de naissance',
  'PersonalDataScreen.label.disabledText.name': 'Veuillez contacter le support pour modifier votre nom',
  'PersonalDataScreen.label.name': 'Nom',
  'PersonalDataScreen.label.phone': 'Numéro de téléphone',

  // PersonalLockInformations: the hints of the Zava Viza screen
  'PersonalLockInformations.text.finishSession': "N'oubliez pas de terminer votre session en récupérant votre vélo !",
  'PersonalLockInformations.text.secure': 'Attachez votre vélo avec votre propre antivol.',
  'PersonalLockInformations.text.spot': 'Trouvez un emplacement avec un point d’attache fixe',
  'PersonalLockInformations.text.takePicture': 'Prenez une photo !',

  // PersonalLockScreen: the bike groups of the Zava Viza screen
  'PersonalLockScreen.text.notParked': 'Vélos non garés',
  'PersonalLockScreen.text.parked': 'Vélos garés',
  'PersonalLockScreen.text.unavailableBikes': 'Vélos indisponibles',

  // ProfileUpdateAddress: the address form
  'ProfileUpdateAddress.popup.button': 'Confirmer le changement',
  'ProfileUpdateAddress.popup.save': 'Enregistrer',
  'ProfileUpdateAddress.popup.text':
    "Attention, la modification de votre adresse entraîne l'expiration de votre justificatif de domicile",
  'ProfileUpdateAddress.popup.title': 'Une nouvelle adresse ?',

  // ProfileUpdateBirthday: the birth date and birth place forms
  'ProfileUpdateBirthday.Button.save': 'Enregistrer',
  'ProfileUpdateBirthday.inputText.birthDatePlaceholder': 'Date de naissance',

  // ProfileUpdateName: the name form
  'ProfileUpdateName.Button.save': 'Enregistrer',

  // ProfileUpdatePassword: the password form
  'ProfileUpdatePassword.Button.save': 'Enregistrer',
  'ProfileUpdatePassword.error.mismatch': 'Les deux mots de passe ne correspondent pas',
  'ProfileUpdatePassword.error.oldPasswordMissing': "l'ancien mot de passe est requis",
  'ProfileUpdatePassword.error.toosmall':
    'Le mot de passe doit contenir au moins 6 caractères dont 1 majuscule, une minuscule et un chiffre',

  // ProfileUpdatePhone: the phone form
  'ProfileUpdatePhone.Button.save': 'Enregistrer',

  // PolicyDetails: the contract block of a policy
  'PolicyDetails.Button.MyLastInvoices': 'Mes dernières factures',
  'PolicyDetails.Text.commitedUntil': "Engagé jusqu'au :",
  'PolicyDetails.Text.contract': 'Mon contrat',
  'PolicyDetails.Text.contractSince': 'Date du contrat :',
  'PolicyDetails.Text.engagement': 'Engagement annuel',
  'PolicyDetails.Text.insurancePricePerMonth': '{{price}}€/mois',
  'PolicyDetails.Text.insurancePricePerYear': '{{price}}€/an',
  'PolicyDetails.Text.nextPayment': 'Prochain paiement :',
  'PolicyDetails.Text.renewDate': 'Renouvellement du contrat :',

  // PromotionalCode: the coupon-code area of the lock offers
  'PromotionalCode.Text.error': 'Veuillez sélectionner une offre avant de valider votre code',
  'PromotionalCode.Text.placeholder': 'Code promotionnel',
  'PromotionalCode.text.couponCode': 'Vous avez un code promo ?',
  'PromotionalCode.text.newPrice': 'au lieu de {{newPrice}}',
  'PromotionalCode.text.validate': 'Valider',

  // QrLoginScreen: sign-in from the web site’s QR code
  'QrLoginScreen.advice': 'Quelques étapes pour utiliser Kordavin sur votre téléphone :',
  'QrLoginScreen.advice1': 'Ouvrez le site www.kordavin.com dans votre navigateur.',
  'QrLoginScreen.advice2': 'Connectez-vous à votre compte',
  'QrLoginScreen.advice3': 'Allez dans la page Compte et paramètres',
  'QrLoginScreen.advice4': 'Cliquez sur Connexion à l’application',
  'QrLoginScreen.advice5': 'Ouvrez l’appareil photo de votre téléphone et placez-le devant le QR code pour le scanner.',
  'QrLoginScreen.confirm.button': 'Confirmer la connexion',
  'QrLoginScreen.confirm.cancel': 'Ce n’est pas moi',
  'QrLoginScreen.confirm.text':
    'Le site Kordavin demande à connecter ce téléphone à votre compte. Confirmez seulement si vous venez de scanner le QR code affiché sur votre compte.',
  'QrLoginScreen.confirm.title': 'Connexion depuis le site',
  'QrLoginScreen.title': 'Se connecter via un QR code',

  // RegisterScreen: the registration screen
  'RegisterScreen.text.contactDetails': 'Mes coordonnées',

  // SecurityScreen: the password and the devices
  'SecurityScreen.button.logout': 'Déconnecter les appareils',
  'SecurityScreen.label.password': 'Mot de passe',
  'SecurityScreen.subtitle.devices': 'Mes appareils',

  // SelectClaimStep
  'SelectClaimStep.text.status': 'Statut de mon sinistre',
  'SelectClaimStep.text.status.closed': 'Clôturé',
  'SelectClaimStep.text.status.open': 'En cours',

  // SelectionBike: a bike card of the Zava Viza screen
  'SelectionBike.Text.missingInfos': 'Les informations du vélo sont manquantes',
  'SelectionBike.button.park': 'Garer',
  'SelectionBike.button.take': 'Récupérer',
  'SelectionBike.text.onGoingClaims': 'Un sinistre est en cours sur ce vélo',
  'SelectionBike.text.otherMemberPls': 'Session en cours par un autre utilisateur',

  // SettingsScreen: the settings screen
  'SettingsScreen.button.alwaysTrackingBeta': 'Enregistrer tous mes trajets en arrière-plan (Bêta)',
  'SettingsScreen.button.batteryPopup': 'Activer l’alerte de retrait de batterie',
  'SettingsScreen.button.geofencing': 'Activer l’analyse du niveau de risque sur la carte',
  'SettingsScreen.button.testPurposes': 'Position actuelle (pour les tests uniquement) :',
  'SettingsScreen.getLogs': 'Voir les logs',
  'SettingsScreen.goActivateNotifications': 'Cliquez ici pour les activer. ',
  'SettingsScreen.noPermission': 'Il semble que les notifications soient désactivées',
  'SettingsScreen.removeStorage': 'Supprimer les logs',
  'SettingsScreen.title': 'Fonctionnalités',

  // SignupForm: the registration form
  'SignupForm.button.alreadyHaveAccount': 'Déjà un compte ? Connectez-vous',
  'SignupForm.inputText.birthDatePlaceholder': 'Date de naissance',
  'SignupForm.placeholder.firstName': 'Prénom',
  'SignupForm.placeholder.lastName': 'nom',
  'SignupForm.placeholder.mail': 'e-mail',
  'SignupForm.placeholder.password': 'Mot de passe',
  'SignupForm.placeholder.repeatPassword': 'Répétez le mot de passe',
  'SignupForm.text.optin': 'J’accepte de recevoir des communications sur les réductions et les offres Kordavin.',
  'SignupForm.text.passwordRequirement':
    'Le mot de passe doit contenir au minimum 6 caractères dont 1 lettre majuscule, une lettre en minuscule et un chiffre',
  'SignupForm.text.passwordsAreNotIdentical': 'les mots de passe ne sont pas identiques',
  'SignupForm.text.phoneRequirement': 'Le numéro de téléphone est invalide',
  'SignupForm.text.wrongmailformat': 'L’e-mail est invalide',

  // sinisterConstants: the claim-type question tree
  'sinisterConstants.Identified': 'Identifié',
  'sinisterConstants.Label.BikeDamage': 'Mon vélo a été endommagé',
  'sinisterConstants.Label.BikeDamage.NotThirdParty': 'Par un tiers',
  'sinisterConstants.Label.HadAccident': 'J’ai eu un accident',
  'sinisterConstants.Label.PhysicalDamage': 'J’ai subi des dommages corporels',
  'sinisterConstants.Label.PremiumSupport': 'J’ai besoin d’assistance',
  'sinisterConstants.MyUsage': 'Lors de mon utilisation',
  'sinisterConstants.No': 'Non',
  'sinisterConstants.PremiumSupport.BatteryDefault': 'Panne de batterie',
  'sinisterConstants.PremiumSupport.Neither': 'Aucun des deux',
  'sinisterConstants.PremiumSupport.Tire': 'Crevaison(s)',
  'sinisterConstants.Question.BikeDamage': 'Mon vélo a été endommagé :',
  'sinisterConstants.Question.BikeDamage.NotThirdParty': 'Par un tiers :',
  'sinisterConstants.Question.OtherPremiumSupport':
    'Pour un autre type d’incident, revenez à l’étape précédente et déclarez un sinistre : une assistance vous sera proposée.',
  'sinisterConstants.Question.PersonalDamage': 'Avez-vous subi des dommages corporels ?',
  'sinisterConstants.Question.PhysicalDamage': 'votre vélo a-t-il été endommagé ?',
  'sinisterConstants.Question.PremiumSupport': 'Quelle est la raison de votre demande ?',
  'sinisterConstants.ThirdParty': 'Par un tiers',
  'sinisterConstants.Unidentified': 'Non identifié',
  'sinisterConstants.Yes': 'Oui',

  // SplashScreen: the waiting screen of the long steps
  'SplashScreen.text.ClosingLs': 'Clôture de la session...',
  'SplashScreen.text.CreatingLs': 'Création de la session...',
  'SplashScreen.text.Loading': 'Chargement...',
  'SplashScreen.text.Loading1': 'Petit à petit, le cycliste fait son chemin...',
  'SplashScreen.text.Loading2': 'Qui veut rouler loin ménage sa monture...',
  'SplashScreen.text.Loading3': 'Rien ne sert de pédaler, il faut assurer à point...',
  'SplashScreen.text.Loading4': 'Mieux vaut prévenir que réparer la roue...',
  'SplashScreen.text.Loading5': 'Un vélo assuré en vaut deux...',
  'SplashScreen.text.Loading6': "L'habit ne fait pas le cycliste...",
  'SplashScreen.text.Loading7': 'Tout vient à point à qui sait pédaler...',
  'SplashScreen.text.Loading8': 'Les bons comptes font les bons cadenas...',
  'SplashScreen.text.RetrieveToken': 'Authentification du cadenas...',
  'SplashScreen.text.SendingSinister': 'Enregistrement de votre sinistre...',
  'SplashScreen.text.SendingToken': 'Ouverture du cadenas...',
  'SplashScreen.text.UploadingPhoto': 'Envoi de la photo...',

  // SponsorshipScreen
  'SponsorshipScreen.button.share': 'Partager mon code',
  'SponsorshipScreen.button.shareLove': 'Quand on aime, on partage...',
  'SponsorshipScreen.button.shareReferralCode': 'son code de parrainage !',
  'SponsorshipScreen.text.addCodeInCheckout': 'Vos filleul·e·s saisissent votre code de parrainage au paiement',
  'SponsorshipScreen.text.advantages': 'Mes avantages : ',
  'SponsorshipScreen.text.discountAppliesAuto': "La réduction s'applique automatiquement lors de leur",
  'SponsorshipScreen.text.eachInsuredAllows': "Chaque personne assurée vous permet d'obtenir",
  'SponsorshipScreen.text.firstSubscription': 'première souscription à l’assurance et pour un montant maximum de 10€.',
  'SponsorshipScreen.text.freeMonth': 'un mois offert sur le prochain prélèvement de votre assurance',
  'SponsorshipScreen.text.howDoesWork': 'Comment ça marche ?',
  'SponsorshipScreen.text.inviteOthers': 'Invitez vos proches',
  'SponsorshipScreen.text.lightMindPedaling': "Vos filleul·e·s pédalent l'esprit léger, et vous aussi",
  'SponsorshipScreen.text.offeredInsurance': 'mois d’assurance offert(s)',
  'SponsorshipScreen.text.referrals': 'filleul·e·s',
  'SponsorshipScreen.text.referralsSubscribe':
    ', crédité à l’issue de la période de renonciation, dès la souscription effective de votre filleul·e et pour un montant maximum de 10€.',
  'SponsorshipScreen.text.refferalDiscountPart1': 'Obtenez ',
  'SponsorshipScreen.text.refferalDiscountPart2': 'un mois offert ',
  'SponsorshipScreen.text.refferalDiscountPart3': 'sur votre assurance et faites bénéficier vos filleul·e·s de ',
  'SponsorshipScreen.text.refferalDiscountPart4': '10% de réduction ',
  'SponsorshipScreen.text.refferalDiscountPart5': 'sur leur facture dans la limite de 10€.',
  'SponsorshipScreen.text.shareOnSocialMedia':
    'Partagez votre code de parrainage par sms, e-mail ou sur les réseaux sociaux.',
  'SponsorshipScreen.share.message': "Bénéficiez d'une réduction si vous assurez votre vélo avec mon code : {{code}}",
  'SponsorshipScreen.share.title': 'Assurez votre vélo avec une promotion en utilisant mon code: {{code}}',

  // SubmitReceivedCodeFrom: the code form of the password reset
  'SubmitReceivedCodeFrom.text.code.sent': 'Envoyer un nouveau code',
  'SubmitReceivedCodeFrom.text.received': 'Code reçu :',

  // SubscriptionToast
  'SubscriptionToast.Text.BadPayment': 'Échec du paiement',
  'SubscriptionToast.Text.PleaseRetry': 'Merci de réessayer',
  'SubscriptionToast.Text.SubscriptionSuspended': 'Votre abonnement Kordavin est suspendu',

  // SuggestionThankModal: thanks for a lock-site suggestion
  'SuggestionThankModal.Button.Close': 'Fermer',
  'SuggestionThankModal.Text.SuggestionReview': 'Nous allons l’étudier au plus vite et revenir vers vous.',
  'SuggestionThankModal.Text.SuggestionThankYou': 'Merci pour votre suggestion',

  // SuggestLockScreen: the lock-site suggestion form
  'SuggestLockScreen.text.addPicture': 'Ajouter une photo',
  'SuggestLockScreen.text.address': 'Adresse ou lieu d’intérêt',
  'SuggestLockScreen.text.everyDay': 'Tous les jours ou presque',
  'SuggestLockScreen.text.inform':
    'Merci de renseigner l’adresse ou le lieu d’intérêt de votre choix afin que nous puissions étudier la possibilité d’y installer un cadenas Kordavin.',
  'SuggestLockScreen.text.less': 'Moins souvent',
  'SuggestLockScreen.text.lock': 'Nos cadenas s’adaptent à vos usages',
  'SuggestLockScreen.text.lockSuggest':
    'Vous souhaitez suggérer un emplacement de cadenas dans votre ville ? Nous sommes à votre écoute !',
  'SuggestLockScreen.text.multipleDay': 'Plusieurs fois par jour',
  'SuggestLockScreen.text.multipleTimeMonth': 'Deux à trois fois par mois',
  'SuggestLockScreen.text.multipleTimeWeek': 'Deux à trois fois par semaine',
  'SuggestLockScreen.text.oneTimeWeek': 'Une fois par semaine',
  'SuggestLockScreen.text.placeholder': 'Fréquence d’utilisation estimée',
  'SuggestLockScreen.text.useLock': 'À quelle fréquence pensez-vous utiliser cet emplacement ?',

  // TransactionsScreen: the credit movements
  'TransactionsScreen.Text.noTransaction': 'Aucune transaction',

  // UnauthenticatedDrawer: the signed-out drawer menu
  'UnauthenticatedDrawer.button.login': 'Connexion',
  'UnauthenticatedDrawer.button.register': 'Inscription',
  'UnauthenticatedDrawer.text.help': 'Aide',
  'UnauthenticatedDrawer.text.insurance': 'Assurance',

  // UnpaidInvoicesModal: an invoice could not be paid
  'UnpaidInvoicesModal.Button': 'Je régularise',
  'UnpaidInvoicesModal.Text.moreInvoices': "Un nombres de factures n'a pas été payées. ",
  'UnpaidInvoicesModal.Text.moreInvoices.adjust': "Effectuez vos paiements via la section 'Factures' de votre compte. ",
  'UnpaidInvoicesModal.Text.onlyOnePayment': "Votre dernier paiement n'a pu être effectué.",
  'UnpaidInvoicesModal.Text.onlyOnePayment.regularize': 'Régularisez votre situation dès maintenant !',
  'UnpaidInvoicesModal.Text.title': 'Problème de facturation',

  // UnsubscribeScreen: cancelling the lock subscription
  'UnsubscribeScreen.Button.cancel': 'Résilier mon abonnement',
  'UnsubscribeScreen.Text.ohno': 'Oh non... Vous nous quittez déjà ?',
  'UnsubscribeScreen.Text.sendEmailP1':
    "Nous sommes tristes de vous voir résilier votre abonnement. N'hésitez pas à nous écrire à ",
  'UnsubscribeScreen.Text.sendEmailP2': ' si vous souhaitez nous expliquer votre départ.',

  // UpdateLock: the own-lock screen
  'UpdateLock.Button.Update': 'Modifier',
  'UpdateLock.text.bikeIsAssured': 'Ce cadenas est lié à une asurance en cours et ne peut donc être modifié.',
  'UpdateLock.text.bikeIsAssuredNoPicture':
    'Cet antivol est lié à une assurance ou un dossier de sinistre et\nne peut donc être modifié, mais vous pouvez ajouter une photo.',
  'UpdateLock.text.lockInvoice': "J'ai la facture d'origine de mon antivol",

  // UploadDocumentStatus: a document's status
  'UploadDocumentStatus.text.Expired': 'Expiré',
  'UploadDocumentStatus.text.Received': 'Reçu',
  'UploadDocumentStatus.text.Rejected': 'Refusé',
  'UploadDocumentStatus.text.Validated': 'Validé',

  // UserCardsModal: a problem with the default card
  'UserCardsModal.Button': 'Voir mes cartes',
  'UserCardsModal.Text.expiredCard': 'Votre carte par défaut a expiré.',
  'UserCardsModal.Text.explanation':
    'Cela peut poser problème avec vos paiements automatiques. Veuillez vérifier vos moyens de paiements. ',
  'UserCardsModal.Text.noDefaultCard': "Vous n'avez pas défini de carte par défaut.",
  'UserCardsModal.Text.soonExpire': 'Votre carte par défaut expire prochainement.',
  'UserCardsModal.Text.title': 'Il y a un problème avec votre carte',

  // useVoucher: the price with a promotion code
  'useVoucher.text.promotion-price': '{{promotionPrice}}€/mois',

  // utils: display names of the document kinds
  'utils.documents.accessorieInvoice': "Facture d'accessoire",
  'utils.documents.damagedBikePhoto': 'Photos du vélo endommagé',
  'utils.documents.kbis': 'KBIS',
  'utils.documents.lockInvoice': "Facture d'origine de l'antivol",
  'utils.documents.markingCodeCertificate': 'Certificat de marquage',
  'utils.documents.other': 'Autre',
  'utils.documents.otherClaim': 'Autres documents liés au sinistre',
  'utils.documents.otherPersonalLock': "Autres documents liés à l'antivol",
  'utils.documents.otherVehicle': 'Autres documents liés au vélo',
  'utils.documents.partnerKeyBatteryHandoverCertificate': 'Certificat de remise de la clé de batterie',
  'utils.documents.preSinisterComplaint': 'Preuve de pré-plainte',
  'utils.documents.premiumSupportProof': "Justificatifs d'assistance premium",
  'utils.documents.repairQuote': 'Devis de réparation',
  'utils.documents.sinisterComplaint': 'Preuve de dépôt de plainte',
  'utils.documents.sinisterQuote': 'Facture de réparation',
  'utils.documents.sinisterStatement': "Déclaration sur l'honneur",
  'utils.documents.supportBikeRentalInvoice': 'Facture de location de vélo de remplacement',
  'utils.documents.supportTransportationProof': 'Justificatifs de transport de remplacement',
  'utils.documents.userAddress': 'Justificatif de domicile',
  'utils.documents.userIban': 'RIB',
  'utils.documents.userId': "Pièce d'identité",
  'utils.documents.vehicleInvoice': "Facture d'origine du vélo",
  'utils.documents.veligoInterventionReport': "Rapport d'intervention Veligo",
  'utils.documents.veligoInvoiceToInsurer': "Facture Veligo à l'assureur",
  'utils.documents.veligoPaidFranchiseInvoice': 'Facture de franchise payée Veligo',

  // VehicleInsuranceDetails: the Insurance tab of the bike screen
  'VehicleInsuranceDetails.button.cancel': 'Résilier mon contrat',
  'VehicleInsuranceDetails.button.notAssured': 'Assurer ce vélo',
  'VehicleInsuranceDetails.button.processingCancellation': 'en cours de résiliation',
  'VehicleInsuranceDetails.subtitle.notAssured': 'Assurez ce vélo partout, tout le temps, à partir de 0,47€/mois',
  'VehicleInsuranceDetails.text.notAssured': "Ce vélo n'est pas encore assuré",

  // VehiclesScreen
  'VehiclesScreen.button.documents': 'Voir les documents',
  'VehiclesScreen.text.price': 'Valeur {{ price }}€',

  // VeligoAssistance: the assistance line
  'VeligoAssistance.Modal.Button.call': 'Appeler maintenant',
  'VeligoAssistance.Modal.text':
    "<0>Besoin d'assistance ?</0><1>Si vous avez besoin d'être raccompagné chez vous après un problème avec votre vélo, appelez 7j/7 et 24h/24 le</1><2>{{phone}}</2>",

  // VersionScreen: the version modal
  'VersionScreen.Button.update': "J'installe la mise à jour",
  'VersionScreen.Text':
    "<0>Mettre à jour une application est une démarche importante pour assurer le <2>bon fonctionnement</2> et la sécurité de l'application, ajouter de <8>nouvelles fonctionnalités</8> et améliorer ses <11>performances.</11></0>",
  'VersionScreen.Text.appStore': 'App Store',
  'VersionScreen.Text.closeCondition':
    "Vous pouvez choisir de ne pas mettre à jour l'application, mais vous risquez alors de rencontrer des bugs ou des dysfonctionnements.",
  'VersionScreen.Text.googlePlay': 'Google Play',
  'VersionScreen.Text.updateAuto':
    'Si vous ne souhaitez plus voir ce message, vous pouvez activer la mise à jour automatique dans',
  'VersionScreen.Text.updateRequire': 'Mise à jour requise',

  // voucherThunks: promotion-code checks
  'voucherThunks.error.invalid-promotion-code': 'Ce code promotionnel est invalide',
  'voucherThunks.error.invalid_promotion_code': "Ce code promo n'est pas valide",
  'voucherThunks.error.promotion-code-unusable': "Impossible d'utiliser ce code promotionnel",
  'voucherThunks.error.promotion_code_unusable': 'Ce code promo ne peut pas être utilisé',
} satisfies Record<string, string>;
