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
  'AddBikeForm.inputText.AccessoriesValue': 'Valeur de vos Accessoires',
  'AddBikeForm.inputText.bikePricePlaceholder': 'Valeur globale TTC (€)',
  'AddBikeForm.text.2decimal': 'Le montant doit avoir un maximum de 2 décimales."',
  'AddBikeForm.text.bikePrice': 'Prix du vélo',
  'AddBikeForm.text.priceGreater10000Message':
    'Si la valeur est supérieure à 10 000 €, vous pouvez toujours assurer votre vélo, mais le remboursement maximal sera de 10 000 €.',
  'AddBikeForm.text.priceGreater100000Message': 'Le prix doit être inférieur à 100 000 €',
  'AddBikeForm.text.totalPriceGreater10000Message':
    'Si la valeur totale du vélo et des accessoires est supérieure à 10 000 €, vous pouvez toujours assurer votre vélo, mais le remboursement maximal sera de 10 000 €.',

  // AddBikeStep: the bike step of the insurance tunnel
  'AddBikeStep.button.next': 'Suivant',
  'AddBikeStep.text.bikeInvoiceSwitch': "Je possède la facture d'origine de mon vélo et son attestation de marquage",
  'AddBikeStep.Text.LockInvoiceCertify': 'Je certifie avoir la facture de mon antivol et que celui ci respecte les',
  'AddBikeStep.Text.LockRequirements': 'exigences de Kordavin',

  // AddBikeStep: the bike step of the tunnel
  'AddBikeStep.api.defaultBikeName': 'Vélo',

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

  // AvailabilityBubble: the lock status of the lock screen
  'AvailabilityBubble.LockMessage.Available': 'disponible',
  'AvailabilityBubble.LockMessage.InitializedAvailable': 'disponible',
  'AvailabilityBubble.LockMessage.NotAvailable': 'indisponible',
  'AvailabilityBubble.LockMessage.Reserved': 'réservé',
  'AvailabilityBubble.Text.BikeLocked': 'Vélo attaché',
  'AvailabilityBubble.Text.Kordavin': 'Kordavin ',

  // AvailableButtons: the choices of the resume modal
  'AvailableButtons.Button.AlreadyGetMyBikeBack': "J'ai déjà récupéré mon vélo",
  'AvailableButtons.Button.BikeLocked': 'Mon vélo est verrouillé',
  'AvailableButtons.Button.GiveUp': 'Abandonner',
  'AvailableButtons.Button.NeedToGetMyBikeBack': 'Je dois récupérer mon vélo',
  'AvailableButtons.Button.Ok': 'OK',
  'AvailableButtons.Button.WantToUnlock': 'Je veux déverrouiller le cadenas pour installer mon vélo',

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

  // BadgesDetailsModal: one badge and its levels
  'BadgesDetailsModal.text.acquired': 'Badge obtenu !',
  'BadgesDetailsModal.text.notAcquired': 'Badge non obtenu',
  'BadgesDetailsModal.level.bronze': 'Niveau bronze : ',
  'BadgesDetailsModal.level.silver': 'Niveau argent : ',
  'BadgesDetailsModal.level.or': 'Niveau or : ',
  'BadgesDetailsModal.level.diamant': 'Niveau diamant : ',
  'BadgesDetailsModal.nextLevel': 'Prochain niveau : {{target}}',

  // BadgesList: the badges of the statistics screen
  'BadgesList.Title': 'Succès',

  // badgesMetadata: the badge catalogue
  'badgesMetadata.title.nightBird': 'Oiseau de nuit',
  'badgesMetadata.title.distanceRunner': 'Coureur de fond',
  'badgesMetadata.title.Philanthropist': 'Philanthrope',
  'badgesMetadata.title.Photograph': 'Photographe',
  'badgesMetadata.title.Explorer': 'Explorateur',
  'badgesMetadata.title.FriendOfThePlanet': 'Ami de la planète',
  'badgesMetadata.title.lookingForLove': "En quête d'amour",
  'badgesMetadata.title.EarthDay': 'Rouleur de la Terre',
  'badgesMetadata.title.BikeDay': 'Cycliste dévoué',
  'badgesMetadata.title.Conscientious': 'Cycliste prudent',
  'badgesMetadata.title.BikeCommuting': 'Vélotaf',
  'badgesMetadata.notAcquiredDescription.nightBird': 'Il est attribué pour un trajet entre minuit et 5 h du matin.',
  'badgesMetadata.acquiredDescription.nightBird':
    'Attribué pour un trajet entre minuit et 5 h du matin. La nuit vous appartient !',
  'badgesMetadata.notAcquiredDescription.distanceRunner': 'Attribué pour une sortie à vélo de plus de 10 km.',
  'badgesMetadata.acquiredDescription.distanceRunner':
    'Attribué pour une sortie à vélo de plus de 10 km. Quel exploit !',
  'badgesMetadata.notAcquiredDescription.Philanthropist': 'Récompense vos parrainages.',
  'badgesMetadata.acquiredDescription.Philanthropist':
    'Récompense vos parrainages. Merci de partager la sécurité autour de vous !',
  'badgesMetadata.notAcquiredDescription.Photograph': 'Sécurisez votre vélo en faisant des sessions photo.',
  'badgesMetadata.acquiredDescription.Photograph':
    'Sécurisez votre vélo en faisant des sessions photo. Vous êtes un artiste à deux roues !',
  'badgesMetadata.notAcquiredDescription.Explorer':
    "Récompense vos kilomètres parcourus à vélo. Chaque coup de pédale vous rapproche de l'aventure !",
  'badgesMetadata.notAcquiredDescription.FriendOfThePlanet':
    'Ce badge suit le CO2e que vous économisez en préférant le vélo à la voiture.',
  'badgesMetadata.acquiredDescription.FriendOfThePlanet':
    'Bravo pour vos efforts pour la planète ! Ce badge suit le CO2e que vous économisez en préférant le vélo à la voiture.',
  'badgesMetadata.notAcquiredDescription.lookingForLove':
    "Attribué pour un trajet le jour de la Saint-Valentin. L'amour est dans l'air... et sur la route !",
  'badgesMetadata.notAcquiredDescription.EarthDay':
    'Ce badge célèbre votre sortie à vélo le 22 avril, Jour de la Terre.',
  'badgesMetadata.acquiredDescription.EarthDay':
    'Bravo pour votre engagement ! Ce badge célèbre votre sortie à vélo le 22 avril, Jour de la Terre.',
  'badgesMetadata.notAcquiredDescription.BikeDay':
    'Ce badge célèbre votre sortie à vélo le 3 juin, Journée mondiale du vélo.',
  'badgesMetadata.acquiredDescription.BikeDay':
    'Bravo pour avoir roulé pendant la Journée mondiale du vélo, le 3 juin. Votre énergie fait la différence !',
  'badgesMetadata.notAcquiredDescription.Conscientious':
    'Attribué pour 5 sessions photo de suite dans une zone sûre. Sécurité et créativité vont de pair !',
  'badgesMetadata.notAcquiredDescription.BikeCommuting':
    'Vous devez avoir roulé deux fois par jour pendant cinq jours de suite !',
  'badgesMetadata.acquiredDescription.BikeCommuting':
    'Bravo pour avoir roulé deux fois par jour pendant cinq jours de suite ! Vous êtes un vrai pro du vélotaf, entre mobilité et régularité !',
  'badgesMetadata.acquiredDescription.Philanthropist.target1': '1 parrainage',
  'badgesMetadata.acquiredDescription.Philanthropist.desc1': 'Vous êtes sur la bonne voie !',
  'badgesMetadata.acquiredDescription.Philanthropist.target2': '5 parrainages',
  'badgesMetadata.acquiredDescription.Philanthropist.desc2': 'Votre générosité inspire les autres !',
  'badgesMetadata.acquiredDescription.Philanthropist.target3': '12 parrainages',
  'badgesMetadata.acquiredDescription.Philanthropist.desc3': 'Vous êtes un pilier de la communauté !',
  'badgesMetadata.acquiredDescription.Philanthropist.target4': '20 parrainages',
  'badgesMetadata.acquiredDescription.Philanthropist.desc4': 'Merci, ambassadeur légendaire !',
  'badgesMetadata.acquiredDescription.Photograph.target1': '5 sessions photo',
  'badgesMetadata.acquiredDescription.Photograph.desc1': 'Une sécurité bien documentée',
  'badgesMetadata.acquiredDescription.Photograph.target2': '15 sessions photo',
  'badgesMetadata.acquiredDescription.Photograph.desc2': 'Votre vigilance est exemplaire !',
  'badgesMetadata.acquiredDescription.Photograph.target3': '30 sessions photo',
  'badgesMetadata.acquiredDescription.Photograph.desc3': 'Vous êtes un pro de la sécurité !',
  'badgesMetadata.acquiredDescription.Photograph.target4': '100 sessions photo',
  'badgesMetadata.acquiredDescription.Photograph.desc4': 'Un modèle pour tous les cyclistes !',
  'badgesMetadata.acquiredDescription.explorer.target1': '2 kilomètres',
  'badgesMetadata.acquiredDescription.explorer.desc1': 'Une douce exploration',
  'badgesMetadata.acquiredDescription.explorer.target2': '25 kilomètres',
  'badgesMetadata.acquiredDescription.explorer.desc2': 'La route est votre terrain de jeu',
  'badgesMetadata.acquiredDescription.explorer.target3': '50 kilomètres',
  'badgesMetadata.acquiredDescription.explorer.desc3': 'Vous êtes un explorateur aguerri',
  'badgesMetadata.acquiredDescription.explorer.target4': '100 kilomètres',
  'badgesMetadata.acquiredDescription.explorer.desc4': "L'explorateur légendaire !",
  'badgesMetadata.acquiredDescription.ecoCitizen.target1': '1 kilomètre',
  'badgesMetadata.acquiredDescription.ecoCitizen.desc1': 'Un premier pas éco-responsable',
  'badgesMetadata.acquiredDescription.ecoCitizen.target2': '6 kilomètres',
  'badgesMetadata.acquiredDescription.ecoCitizen.desc2': 'Un vrai impact positif',
  'badgesMetadata.acquiredDescription.ecoCitizen.target3': '12 kilomètres',
  'badgesMetadata.acquiredDescription.ecoCitizen.desc3': 'Vous faites la différence.',
  'badgesMetadata.acquiredDescription.ecoCitizen.target4': '25 kilomètres',
  'badgesMetadata.acquiredDescription.ecoCitizen.desc4': 'Une contribution remarquable pour la planète !',

  // BatteryCheck: the battery questions of a claim
  'BatteryCheck.text.isBatterySafe': 'Votre batterie a-t-elle été volée ou totalement endommagée ?',
  'BatteryCheck.text.isVae': 'Votre vélo est-il un VAE ?',
  'BatteryCheck.text.vae': 'Vélo à assistance électrique',

  // BikeAlertToast
  'BikeAlertToast.Text.CheckYourself': ', merci de vérifier que votre vélo est toujours bien attaché.',
  'BikeAlertToast.Text.MovementWarning': 'Attention, il y a du mouvement...',
  'BikeAlertToast.Text.WeSawMovement': 'Nous avons détecté du mouvement sur le Kordavin à',
  'BikeAlertToast.Text.YouCanReportIncident':
    'Si vous constatez que votre vélo a été volé, vous pouvez déclarer un incident',

  // BikeAndLevyDetails: the insured bike's values
  'BikeAndLevyDetails.text.accessoriesValue': 'Valeur des accessoires :',
  'BikeAndLevyDetails.text.purchaseValue': "Valeur d'achat :",
  'BikeAndLevyDetails.period.month': 'mois',
  'BikeAndLevyDetails.period.year': 'an',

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

  // BikeElementText: the damaged parts of a declared claim
  'BikeElementText.question.damage.howPark': 'Quelles parties du vélo ont été endommagées ?',
  'BikeElementText.question.theft.howPark': 'Quelles parties du vélo ont été volées ?',
  'BikeElementText.question.vandalism.howPark': 'Quelles parties du vélo ont été vandalisées ?',

  // BikeHoopModal: a public bike parking of the map
  'BikeHoopModal.Button.GoToHoop': 'Me rendre a cet arceau vélo !',
  'BikeHoopModal.Text.P': 'P',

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

  // BurnedCaloriesModal: how the calories are estimated
  'BurnedCaloriesModal.Modal.text':
    "<0>Calcul des calories brûlées</0><1>L'estimation repose sur la durée de vos trajets et une activité cycliste modérée.</1><2>En moyenne, le vélo brûle environ 300 calories par heure, soit environ 5 calories par minute.</2><3>Un trajet de 30 minutes brûle donc environ 150 calories, l'énergie d'une petite barre chocolatée.</3><4>Rouler régulièrement est bon pour la santé et réduit votre empreinte carbone.</4><5>Sources :</5><6>Le chiffre horaire est l'estimation d'une école de médecine pour une personne de 70 kg roulant entre 16 et 19 km/h ; la comparaison vient de données nutritionnelles moyennes.</6>",
  'BurnedCaloriesModal.Button.close': 'Fermer',

  // Camera: the photo screen and its preview
  'Camera.Button.OupsBadPicture': 'Oups, je veux reprendre la photo',
  'Camera.Image.ImageTaken': 'Photo prise',
  'Camera.Text.noCamera': "Aucune caméra n'est disponible sur cet appareil : aucune photo ne peut être prise.",
  'Camera.Text.startFailed':
    "La caméra n'a pas pu démarrer : aucune photo ne peut être prise. Vérifiez qu'elle est autorisée.",
  'Camera.Button.close': 'Fermer la caméra',
  'Camera.Button.chooseFile': 'Choisir plutôt un fichier image',

  // camera: the document camera
  'camera.takePictureDocuments.recto': 'Recto',
  'camera.takePictureDocuments.verso': 'Verso',

  // CameraPermissionModal: the camera is not permitted
  'CameraPermissionModal.text.disabled': "Il semble que l'autorisation d'utiliser l'appareil photo ait été désactivée.",
  'CameraPermissionModal.text.disabled2':
    "L'appareil photo vous permet de prendre votre vélo en photo et de le garer en toute sécurité.",

  // CheckUnpaidPolicyBeforeTunnel: a policy awaiting payment before a new quote
  'CheckUnpaidPolicyBeforeTunnel.Button.continue': 'Valider mon choix',
  'CheckUnpaidPolicyBeforeTunnel.Text.alreadyHave': 'Vous avez déjà une police d’assurance en attente de paiement',
  'CheckUnpaidPolicyBeforeTunnel.Text.andCancel': 'Et supprimer la police en attente de paiement',
  'CheckUnpaidPolicyBeforeTunnel.Text.attention': 'Attention',
  'CheckUnpaidPolicyBeforeTunnel.Text.choiceText':
    'Vous pouvez finaliser la police d’assurance commencée précédemment, ou continuer à assurer votre ',
  'CheckUnpaidPolicyBeforeTunnel.Text.comeBack': 'Et revenir plus tard pour assurer l’autre vélo',
  'CheckUnpaidPolicyBeforeTunnel.Text.finalizePending': 'Choisir le vélo en attente de paiement',
  'CheckUnpaidPolicyBeforeTunnel.Text.ifChoiceText1': 'Si vous choisissez d’assurer le',
  'CheckUnpaidPolicyBeforeTunnel.Text.ifChoiceText2': 'la police d’assurance en attente de paiement pour le',
  'CheckUnpaidPolicyBeforeTunnel.Text.ifChoiceText3':
    'sera définitivement supprimée et vous devrez à nouveau renseigner toutes les informations.',
  'CheckUnpaidPolicyBeforeTunnel.Text.startNew': 'Assurer ce vélo',
  // CheckAndUpdateMarkingCode: the marking-code check of a claim
  'CheckAndUpdateMarkingCode.inputText.bicycodePlaceholder': "Numéro d'identification",
  'CheckAndUpdateMarkingCode.text.title.noMarkingCode':
    "Il semble que vous n'ayez pas enregistré le numéro de marquage de votre vélo. Merci de le vérifier et de le saisir ci-dessous.",
  'CheckAndUpdateMarkingCode.text.title.nonApproved':
    'Il semble que le numéro de marquage saisi ne soit pas valide. Merci de le vérifier et de le corriger ci-dessous.',

  // ClaimsDocumentsScreen: document checklist rows
  'ClaimsDocumentsScreen.popup.complaint.title':
    'Pour que le document soit validé, il faut fournir toutes les pages du procès-verbal de plainte.',
  'ClaimsDocumentsScreen.popup.invoice.title': "Seules les factures au nom de l'assuré sont acceptées.",
  'ClaimsDocumentsScreen.popup.markingCodeDocs.description':
    "En cas de sinistre, pour que votre dossier soit traité rapidement, déclarez le statut de votre vélo sur la plateforme d'enregistrement FNUCI.",
  'ClaimsDocumentsScreen.popup.markingCodeDocs.title':
    'Le certificat de marquage est obligatoire pour tous les sinistres.',
  'ClaimsDocumentsScreen.popup.sinisterStatement.title':
    "Assurez vous que la déclaration sur l'honneur soit conforme aux règles Kordavin.",
  'ClaimsDocumentsScreen.popup.text.invoice.description': 'Les reçus ne sont pas pris en compte.',
  'ClaimsDocumentsScreen.popup.text.sinisterStatement.guidelines':
    "Elle doit être manuscrite, datée, signée et comporter une description, les dates, heures et lieu de l'incident. Tous les détails importants doivent y figurer.",
  'ClaimsDocumentsScreen.popup.title':
    "Assurez-vous que la déclaration sur l'honneur respecte les consignes de Kordavin.",
  'ClaimsDocumentsScreen.popup.veligo.invoice.textPlease':
    "Vous la trouverez dans votre espace Veligo 10 jours après la déclaration du sinistre. Ce n'est pas la facture de votre contrat Veligo.",
  'ClaimsDocumentsScreen.popup.veligo.invoice.title': "Le document demandé est la facture adressée à l'assureur",
  'ClaimsDocumentsScreen.text.idCard': "Carte d'identité",
  'ClaimsDocumentsScreen.text.idDescription': 'Veuillez sélectionner le type de document que vous souhaitez soumettre',
  'ClaimsDocumentsScreen.text.idProof': "Autre preuve d'identité",
  'ClaimsDocumentsScreen.text.passport': 'Passeport',

  // CommonTranslation: shared texts, header and menu titles
  'CommonTranslation.button.validate': 'valider',
  'CommonTranslation.loading': 'Chargement',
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
  'CommonTranslation.menu.MenuOneLock': 'Cadenas connecté',
  'CommonTranslation.menu.MenuItinerary': 'Itinéraire',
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

  // CoverageListCard: the coverages of a policy's package
  'CoverageListCard.formula': 'Formule {{tradCode}} : que comprend-elle ?',
  'CoverageListCard.title': 'Mes garanties',
  // coveragesDetailsMessages: coverage explanation texts of the insurance
  'coveragesDetailsMessages.bikeDamageCovered': 'Les dommages au vélo en utilisation ou par vandalisme sont couverts.',
  'coveragesDetailsMessages.cykleo.deductible10PercentTo5Percent':
    'Franchise de 10 % du montant du dépôt de garantie, réduite à 5 % si la session photo est faite dans les 24 heures qui suivent le stationnement.',
  'coveragesDetailsMessages.cykleo.eligible':
    'Tous les vélos de la flotte M Vélo+ sont éligibles, hors usage partagé et transport de marchandises.',
  'coveragesDetailsMessages.cykleo.notCoveredConditionKeysNotReturned': "les clés de l'antivol ne sont pas rendues ;",
  'coveragesDetailsMessages.cykleo.notCoveredConditionNoPrivateSpaceBrokenInto': "l'espace privé n'a pas été forcé.",
  'coveragesDetailsMessages.cykleo.notCoveredConditionNotDeclaredOnTimeDamage':
    "la casse n'est pas déclarée dans les 5 jours ouvrés ;",
  'coveragesDetailsMessages.cykleo.notCoveredConditionNotDeclaredOnTimeThetf':
    "le vol n'est pas déclaré dans les 2 jours ouvrés ;",
  'coveragesDetailsMessages.cykleo.notCoveredConditionNotParkedWell':
    "le vélo n'était pas attaché à un point fixe par le cadre ;",
  'coveragesDetailsMessages.cykleo.notCoveredConditionRepairedElseWhere':
    'le vélo a été réparé ailleurs que chez le réparateur agréé ;',
  'coveragesDetailsMessages.cykleo.notCoveredConditionstitle': 'Non couvert si :',
  'coveragesDetailsMessages.cykleo.notCoveredConditionUnusualUsage':
    "les dommages résultent d'un usage anormal du vélo.",
  'coveragesDetailsMessages.cykleo.theftCase1':
    "vélo stationné à un point fixe par le cadre avec l'antivol fourni par M Vélo+ ;",
  'coveragesDetailsMessages.cykleo.theftCase2':
    "vélo dans un espace privé fermé par une serrure, à condition qu'il ait été forcé ;",
  'coveragesDetailsMessages.cykleo.theftCase3': 'agression par une autre personne.',
  'coveragesDetailsMessages.cykleo.theftCasesSubtitle': 'Cas de vol couverts :',
  'coveragesDetailsMessages.cykleo.theftTitle': 'Votre vélo M Vélo+ est couvert en cas de vol, vol partiel compris.',
  'coveragesDetailsMessages.cykleo.totalTheftTitle':
    "Votre vélo M Vélo+ est couvert en cas de vol ; le vol partiel n'est pas couvert.",
  'coveragesDetailsMessages.damagesCondition': 'Conditions de prise en charge :',
  'coveragesDetailsMessages.damageTitle':
    'Votre vélo est couvert en cas de casse en utilisation ou par vandalisme, casse partielle comprise.',
  'coveragesDetailsMessages.totalDamageTitle':
    "Votre vélo est couvert en cas de casse totale en utilisation ou par vandalisme, quand il n'est plus économiquement réparable.",

  // coveragesDetailsTexts: coverage explanation texts of the insurance
  'coveragesDetailsTexts.accessoriesPoint1': 'Les accessoires fixes sont couverts en même temps que le vélo.',
  'coveragesDetailsTexts.accessoriesPoint2': 'Pour être couverts, ils doivent être :',
  'coveragesDetailsTexts.accessoriesPoint2Sub1': 'fixés au vélo (non démontables sans outil) ;',
  'coveragesDetailsTexts.accessoriesPoint2Sub2': "achetés dans le mois qui suit l'achat du vélo ;",
  'coveragesDetailsTexts.accessoriesPoint2Sub3': 'inclus dans la valeur assurée à la souscription ;',
  'coveragesDetailsTexts.accessoriesPoint2Sub4': 'justifiés par une facture au moment du sinistre.',
  'coveragesDetailsTexts.accessoriesPoint2Title': 'Conditions de couverture :',
  'coveragesDetailsTexts.accessoriesPoint4': "Le vol d'un accessoire seul compte comme un vol partiel.",
  'coveragesDetailsTexts.accessoriesPoint5':
    'Les accessoires amovibles (compteur, sacoches, éclairage amovible) ne sont pas couverts.',
  'coveragesDetailsTexts.accessoriesTheftSubTitle': 'Vos accessoires',
  'coveragesDetailsTexts.claimLimit2byYear': '2 sinistres par an au plus.',
  'coveragesDetailsTexts.compensationTitle': 'Indemnisation :',
  'coveragesDetailsTexts.conditions': 'Conditions :',
  'coveragesDetailsTexts.dailyRate': "16 € par jour d'hospitalisation ;",
  'coveragesDetailsTexts.damageNotCoveredCases1': "l'usure normale du vélo ou un défaut d'entretien ;",
  'coveragesDetailsTexts.damageNotCoveredCases2': 'une crevaison ;',
  'coveragesDetailsTexts.damageNotCoveredCases3': 'une panne de la batterie ou du moteur ;',
  'coveragesDetailsTexts.damageNotCoveredCases4': 'des rayures ou dommages esthétiques ;',
  'coveragesDetailsTexts.damageNotCoveredCases5': 'un vice de fabrication couvert par la garantie du fabricant ;',
  'coveragesDetailsTexts.damagePoint1':
    "Dommages matériels soudains qui empêchent l'utilisation du vélo, vandalisme compris.",
  'coveragesDetailsTexts.damagePoint2':
    "Réparation chez un réparateur, ou remboursement si le vélo n'est pas réparable.",
  'coveragesDetailsTexts.damagePoint3':
    "Casse partielle : 2 sinistres par année d'assurance, chacun dans la limite de la valeur totale du vélo.",
  'coveragesDetailsTexts.damageTitle':
    'Votre vélo est couvert en cas de casse pendant son utilisation ou par vandalisme.',
  'coveragesDetailsTexts.deprivation21Days': 'Délai de carence de 21 jours :',
  'coveragesDetailsTexts.deprivationText1': "aucun vol ni casse n'est couvert pendant les 21 premiers jours ;",
  'coveragesDetailsTexts.deprivationText2':
    "ce délai est levé dès une session photo avec la fonction « Me garer » de l'application.",
  'coveragesDetailsTexts.dudarozCompensation1': "3 000 € par an au plus, jamais plus que la valeur d'achat du vélo ;",
  'coveragesDetailsTexts.dudarozCoveragesConditions1':
    "acheter un antivol agréé dans les 21 jours qui suivent l'e-mail de confirmation ;",
  'coveragesDetailsTexts.dudarozCoveragesConditions2': 'le vélo doit être marqué (FNUCI) ou identifié ;',
  'coveragesDetailsTexts.dudarozCoveragesConditions3': "garder la facture d'achat du vélo.",
  'coveragesDetailsTexts.dudarozDamageFranchise1': 'aucune franchise en cas de casse ou de vandalisme.',
  'coveragesDetailsTexts.dudarozFranchise1':
    '15 %, réduite à 5 % avec une photo du stationnement pour un stationnement de moins de 72 heures.',
  'coveragesDetailsTexts.fiveHundredEurosFractures': '500 € : main, pied, côtes.',
  'coveragesDetailsTexts.franchiseTitle': 'Franchise :',
  'coveragesDetailsTexts.hospitalizationRate': '20 jours et 320 € par an au plus.',
  'coveragesDetailsTexts.iaCoverage': "Couverture dans l'Union européenne et en Suisse.",
  'coveragesDetailsTexts.iaFractures': 'Fractures :',
  'coveragesDetailsTexts.iaHospitalization': 'Hospitalisation :',
  'coveragesDetailsTexts.iaLuxation': 'Luxations :',
  'coveragesDetailsTexts.iaMaxCoveredAmounts': 'Montants maximaux',
  'coveragesDetailsTexts.IANotCoveredCases1':
    "l'accident survient en état d'ivresse ou sous l'emprise de stupéfiants ;",
  'coveragesDetailsTexts.IANotCoveredCases10': "l'assuré refuse de se soumettre à l'examen d'un médecin mandaté.",
  'coveragesDetailsTexts.IANotCoveredCases2': "l'accident survient lors d'une compétition sportive ;",
  'coveragesDetailsTexts.IANotCoveredCases3': "l'accident est intentionnel ;",
  'coveragesDetailsTexts.IANotCoveredCases4': "l'accident résulte d'une maladie ;",
  'coveragesDetailsTexts.IANotCoveredCases5': "l'accident survient hors de l'Union européenne et de la Suisse ;",
  'coveragesDetailsTexts.IANotCoveredCases6': "le vélo utilisé n'est pas le vélo assuré ;",
  'coveragesDetailsTexts.IANotCoveredCases7': "l'accident survient lors d'un usage professionnel du vélo ;",
  'coveragesDetailsTexts.IANotCoveredCases8': "l'accident est dû à une guerre, une émeute ou un acte de terrorisme ;",
  'coveragesDetailsTexts.IANotCoveredCases9': "l'accident est dû à une catastrophe naturelle ;",
  'coveragesDetailsTexts.IAPoint1': 'Accident survenu en utilisant le vélo assuré.',
  'coveragesDetailsTexts.IAPoint2': '3 000 euros au plus par an, toutes indemnités confondues.',
  'coveragesDetailsTexts.IAPoint3': "Effective à partir de 00h00 le lendemain de l'adhésion.",
  'coveragesDetailsTexts.IATitle':
    "Une indemnité forfaitaire en cas de blessures accidentelles (fractures, luxations) et des frais d'hospitalisation.",
  'coveragesDetailsTexts.legalProtectionExample1': 'un litige avec le vendeur ou le réparateur de votre vélo ;',
  'coveragesDetailsTexts.legalProtectionExample2': 'un accident de la route à vélo ;',
  'coveragesDetailsTexts.legalProtectionExample3': "une démarche auprès d'une administration.",
  'coveragesDetailsTexts.legalProtectionPoint': 'Des juristes répondent à vos questions, par exemple :',
  'coveragesDetailsTexts.legalProtectionTitle':
    "Un service d'information juridique par téléphone, inclus dans chaque contrat Kordavin.",
  'coveragesDetailsTexts.mainExclusions': 'Principales exclusions :',
  'coveragesDetailsTexts.notCoveredLoss1': 'le vélo a été perdu ;',
  'coveragesDetailsTexts.notCoveredSpeedbikeOrWorkBike': 'le vélo est un speedbike ou un vélo de travail ;',
  'coveragesDetailsTexts.oneThousandEurosFractures': '1 000 € : jambe, bras, épaule ;',
  'coveragesDetailsTexts.oneThousandEurosLuxation': '1 000 € : hanche, genou ;',
  'coveragesDetailsTexts.partialTheftCoveredIf': 'Le vol partiel est couvert si :',
  'coveragesDetailsTexts.partialTheftCoveredIf1': 'la pièce volée était fixée au vélo ;',
  'coveragesDetailsTexts.partialTheftCoveredIf2': 'le vélo était attaché à un point fixe avec un antivol agréé.',
  'coveragesDetailsTexts.premiumSupportPoint1':
    "Jusqu'à 200 € et 50 km pour rentrer chez vous ou aller chez un réparateur, même après une crevaison ou une panne de batterie.",
  'coveragesDetailsTexts.premiumSupportPoint3Sub1': "déclarer l'incident dans l'application ;",
  'coveragesDetailsTexts.premiumSupportPoint3Sub3': 'fournir la facture du transport ;',
  'coveragesDetailsTexts.premiumSupportPoint3Sub4': 'un justificatif de la panne ou de la crevaison peut être demandé.',
  'coveragesDetailsTexts.premiumSupportPoint4':
    "Location d'un vélo de remplacement jusqu'à 20 euros par jour pendant 5 jours.",
  'coveragesDetailsTexts.premiumSupportTitle':
    'Une assistance même après une crevaison ou une panne de batterie, et un vélo de remplacement après un sinistre.',
  'coveragesDetailsTexts.rentalInvoice': 'fournir la facture de location.',
  'coveragesDetailsTexts.repatriationAssistance': 'Assistance rapatriement',
  'coveragesDetailsTexts.replacementBike': 'Vélo de remplacement',
  'coveragesDetailsTexts.supportConditionsSub1': "déclarer le sinistre dans l'application ;",
  'coveragesDetailsTexts.supportPoint1': "Jusqu'à 200 € et 50 km pour rentrer chez vous ou aller chez un réparateur.",
  'coveragesDetailsTexts.supportPoint2': 'Taxi, VTC ou transports en commun.',
  'coveragesDetailsTexts.supportTitle':
    'Vos frais de transport pris en charge après un vol ou une casse, pour rentrer chez vous ou aller chez un réparateur.',
  'coveragesDetailsTexts.theftNotCoveredCases1':
    "le vélo n'était pas attaché à un point fixe par le cadre avec un antivol agréé ;",
  'coveragesDetailsTexts.theftPoint1':
    "Vol du vélo stationné à un point fixe avec un antivol agréé, l'antivol ayant été forcé.",
  'coveragesDetailsTexts.theftPoint2': 'Vol du vélo dans un local privé fermé à clé, avec effraction du local.',
  'coveragesDetailsTexts.theftPoint3': 'Vol du vélo avec agression de son utilisateur.',
  'coveragesDetailsTexts.theftPoint4':
    "Vol partiel : 2 sinistres par année d'assurance, chacun dans la limite de la valeur totale du vélo.",
  'coveragesDetailsTexts.theftTitle':
    "Votre vélo est couvert en cas de vol avec effraction de l'antivol ou du local privé, ou de vol avec agression. Les accessoires fixes sont assurables sur facture, et le vol partiel est aussi couvert.",
  'coveragesDetailsTexts.threeHundredsEurosLuxation': '300 € : épaule, coude, poignet, cheville.',
  'coveragesDetailsTexts.ThreeThousandEurosFractures': '3 000 € : colonne vertébrale, bassin, fémur ;',
  'coveragesDetailsTexts.twoThousandsEurosLuxation': '200 € : doigts, orteils ;',
  'coveragesDetailsTexts.veligoAssistancePoint1':
    "Dépannage sur place ou remorquage du vélo en cas de panne ou d'accident.",
  'coveragesDetailsTexts.veligoAssistancePoint2': 'Inclus :',
  'coveragesDetailsTexts.veligoAssistanceTitle':
    "L'assistance dépannage et remorquage incluse dans votre assurance Kordavin.",
  'coveragesDetailsTexts.veligoAssistIncluded1': "remorquage jusqu'à 50 km, ou 20 km en taxi ;",
  'coveragesDetailsTexts.veligoAssistIncluded2': 'franchise kilométrique de 1 km.',
  'coveragesDetailsTexts.veligoDamagePoint1': 'Le sinistre doit dépasser une franchise de 50 €.',
  'coveragesDetailsTexts.veligoTheftConditions1': "le vélo était attaché à un point fixe avec l'antivol fourni ;",
  'coveragesDetailsTexts.veligoTheftConditions2': 'le vol est déclaré aux autorités dans les 48 heures.',
  'coveragesDetailsTexts.veligoTheftExclusion1': "le vélo n'était pas attaché avec l'antivol fourni ;",
  'coveragesDetailsTexts.veligoTheftExclusion2': 'le vélo a été prêté ou sous-loué ;',
  'coveragesDetailsTexts.veligoTheftExclusion3': "le vol a eu lieu hors d'Ile-de-France ;",
  'coveragesDetailsTexts.veligoTheftExclusion4': "le sinistre n'a pas été déclaré dans les délais ;",
  'coveragesDetailsTexts.veligoTheftExclusion5':
    'toutes les clés fournies ne sont pas rendues : 2 pour les vélos électriques classiques, 4 pour les vélos cargo ;',
  'coveragesDetailsTexts.veligoTheftExclusion6': "les dommages résultent d'un usage anormal du vélo ;",
  'coveragesDetailsTexts.veligoTheftExclusion7':
    'le vol de la batterie seule est couvert une fois par la formule Sérénité ;',
  'coveragesDetailsTexts.veligoTheftExclusion8':
    "le vol de la batterie seule n'est pas couvert par la formule Elémentaire.",

  // CreditList: the lock offer list
  'CreditList.Button.next': 'Étape suivante',

  // DeclarationStep: the claim form
  'DeclarationStep.button.confirm': 'Confirmer',
  'DeclarationStep.placeholder.comment': 'Laissez vos commentaires ici',
  'DeclarationStep.text.and': 'Et :',
  'DeclarationStep.text.atHome': 'Cette adresse est mon domicile',
  'DeclarationStep.text.between': 'Entre :',
  'DeclarationStep.text.bikeNotCoveredOtherPlace':
    "Le vélo pour lequel je demande une indemnisation n'est pas assuré auprès d'une autre compagnie.",
  'DeclarationStep.text.bikeParked': 'comment votre vélo était-il garé ?',
  'DeclarationStep.text.bikeRacks': 'Arceaux pour vélos',
  'DeclarationStep.text.closedBikeRoom': 'Local à vélos fermé',
  'DeclarationStep.text.declare': 'Déclarer le sinistre',
  'DeclarationStep.text.descriptionRequirement':
    'Oups ! La description de votre incident semble un peu courte. Merci de saisir au moins 5 caractères pour continuer',
  'DeclarationStep.text.endBeforeStart': 'La fin du créneau ne peut pas précéder son début.',
  'DeclarationStep.text.incident.BikeElement.placeholder': 'Pneus, roues,...',
  'DeclarationStep.text.incidentPlace': "Où l'incident a-t-il eu lieu ?",
  'DeclarationStep.text.informationGuarantee': "Je garantis l'exactitude de toutes ces informations.",
  'DeclarationStep.text.privateCourtyard': 'Cour privée',
  'DeclarationStep.text.privateParking': 'Parking ou box privé',
  'DeclarationStep.text.repairQuoteCheck':
    "Je reconnais devoir d'abord obtenir un devis de réparation auprès d'un professionnel avant de faire réparer mon vélo.",
  'DeclarationStep.text.riding': 'Je roulais sur mon vélo',
  'DeclarationStep.text.streetFurniture': 'Autre mobilier urbain',
  'DeclarationStep.text.timeslot': "Dans quel créneau horaire l'incident a-t-il eu lieu ?",
  'DeclarationStep.text.whatIncident': 'Quel incident rencontrez-vous avec ce vélo ?',

  // DeclareInsuranceClaimConfirmation: the summary of a claim before sending
  'DeclareInsuranceClaimConfirmation.addPhoto': 'Ajouter une photo',
  'DeclareInsuranceClaimConfirmation.address': 'Adresse',
  'DeclareInsuranceClaimConfirmation.Button.validate': 'Valider',
  'DeclareInsuranceClaimConfirmation.changePhoto': 'Changer de photo',
  'DeclareInsuranceClaimConfirmation.lock': 'Antivol',
  'DeclareInsuranceClaimConfirmation.OnePhotoTake': 'Vous avez pris une photo, elle sera ajoutée à votre sinistre',
  'DeclareInsuranceClaimConfirmation.parkingLocation': 'Stationnement',
  'DeclareInsuranceClaimConfirmation.question': 'Confirmez-vous que toutes les informations ci-dessous sont exactes ?',
  'DeclareInsuranceClaimConfirmation.time': "Heure de l'incident",
  'DeclareInsuranceClaimConfirmation.type': 'Type de sinistre',

  // DeclareInsuranceClaimForm: the parts question of the claim form
  'DeclareInsuranceClaimForm.question.howPark': 'Quelles parties du vélo sont touchées ?',

  // DeleteCardModal: the card deletion confirmation
  'DeleteCardModal.Button.Cancel': 'Annuler',
  'DeleteCardModal.Button.RemoveCard': 'Je supprime la carte',
  'DeleteCardModal.Text.ConfirmDelete': 'Voulez-vous supprimer ce moyen de paiement ?',

  // DisplayDocumentsStep: the contractual documents page of the tunnel
  'DisplayDocumentsStep.button.back': 'Retour',

  // DisplayInsuranceCoveragesDetails: the explanations of a policy's coverages
  'DisplayInsuranceCoveragesDetails.moreDetails':
    "Reportez-vous à la fiche d'information pour toutes les conditions et exclusions de votre assurance.",
  'DisplayInsuranceCoveragesDetails.title': 'À quoi correspondent vos garanties Kordavin ?',

  // displayInsurancePrice: the price of the policy to pay
  'displayInsurancePrice.text.calculating': 'Calcul en cours ...',
  'displayInsurancePrice.text.original-price-per-month': 'au lieu de {{offerPrice}}€/mois',
  'displayInsurancePrice.text.original-price-per-year': 'au lieu de {{offerPrice}}€/an',
  'displayInsurancePrice.text.price-per-month': '{{offerPrice}}€/mois',
  'displayInsurancePrice.text.price-per-year': '{{offerPrice}}€/an',
  'displayInsurancePrice.text.promotion-price-per-month': '{{promotionPrice}}€/mois',
  'displayInsurancePrice.text.promotion-price-per-year': '{{promotionPrice}}€/an',

  // DisplayNoticeDocumentStep: the information notice page of the tunnel
  'DisplayNoticeDocumentStep.button.back': 'Retour',

  // DisplayPackagesStep: the packages explanation page of the tunnel
  'DisplayPackagesStep.button.back': 'Retour',

  // Icon-only buttons: what each does
  'A11y.button.routeTracking': 'Enregistrer un trajet',
  'A11y.button.layers': 'Choisir les calques de la carte',
  'A11y.button.favorites': 'Voir mes stations favorites',
  'A11y.button.lockSession': 'Ouvrir ma session de cadenas',
  'A11y.button.menu': 'Ouvrir ou fermer le menu',
  'A11y.button.next': 'Suivant',
  'A11y.button.done': 'Commencer',
  'A11y.button.flash': 'Changer le flash',
  'A11y.button.nightMode': 'Changer le mode nuit',
  'A11y.button.flipCamera': 'Changer de caméra',
  'A11y.button.close': 'Fermer',
  'A11y.button.back': 'Retour',
  'A11y.button.showPassword': 'Afficher le mot de passe',
  'A11y.button.hidePassword': 'Masquer le mot de passe',
  'A11y.button.myPosition': 'Ma position',
  'A11y.button.notifications': 'Notifications',
  'A11y.button.previousPeriod': 'Période précédente',
  'A11y.button.nextPeriod': 'Période suivante',
  'A11y.button.openInMaps': 'Ouvrir dans une application de cartes',
  'A11y.button.fitRoute': 'Voir tout le trajet',
  'A11y.button.previousRoute': 'Itinéraire précédent',
  'A11y.button.nextRoute': 'Itinéraire suivant',
  'A11y.button.makeDefaultCard': 'En faire la carte par défaut',
  'A11y.button.deleteCard': 'Supprimer la carte',
  'A11y.button.defaultCard': 'Carte par défaut',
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

  // DoubleButtons: a yes-or-no question
  'DoubleButtons.text.No': 'Non',
  'DoubleButtons.text.yes': 'Oui',

  // drawer
  'drawer.text.version': 'Version {{app}} {{build}}',

  // EndingRoutesModal: the ride being recorded
  'EndingRoutesModal.title.ongoingRoutes': 'Trajet en cours',
  'EndingRoutesModal.Text.ongoingRoutes': 'Vous avez un trajet en cours en arrière-plan',
  'EndingRoutesModal.Text.since': ' depuis le : {{startDate}}',
  'EndingRoutesModal.Button.finishRoutes': 'Terminer le trajet',
  'EndingRoutesModal.Button.continue': 'Continuer',

  // EquipmentCard: a bike or lock of the equipment list
  'EquipmentCard.Text.missingInfos': 'Les informations du vélo sont manquantes',

  // EquipmentScreen: the equipment list
  'EquipmentScreen.text.userAddress': 'Mes antivols',
  'EquipmentScreen.text.userID': 'Mes vélos',

  // ErrorModal: the numbered error of a shared-lock session
  'ErrorModal.Button.AlreadyGetMyBike': "J'ai déjà récupéré mon vélo",
  'ErrorModal.Button.GiveUp': 'Abandonner',
  'ErrorModal.Button.MyBikeIsLocked': 'Mon vélo est verrouillé',
  'ErrorModal.Button.NeedToGetMyBike': 'Je dois récupérer mon vélo',
  'ErrorModal.Button.WantToUnlock': 'Je veux déverrouiller le cadenas pour installer mon vélo',
  'ErrorModal.Button.TryAgain': 'Réessayer',
  'ErrorModal.Text.ErrorNumber': 'ERREUR {{errorNumber}}',

  // ErrorToast
  'ErrorToast.Text.Error': 'Une erreur est survenue !',
  'ErrorToast.Text.ErrorCode': 'Code erreur n° {{errorCode}}',

  // ExplanationCO2Modal: how the CO2 saving is estimated
  'ExplanationCO2Modal.Modal.text':
    "<0>calcul des économies de CO2</0><1>Vos trajets sont comparés aux mêmes trajets faits seul en voiture.</1><2>Un trajet en voiture émet en moyenne 218 g CO2e par km.</2><3>Un arbre absorbe en moyenne 25 kg CO2e par an.</3><4>Tous les 115 km parcourus compensent donc ce qu'un arbre absorbe en un an.</4><5>Sources :</5><6>Le chiffre de la voiture vient d'un site public de comparaison de l'impact CO2 et additionne l'usage (192 g CO2e/km) et l'amortissement de la construction (25,6 g CO2e/km). La quantité absorbée varie d'un arbre à l'autre : la comparaison est ludique, d'après une entreprise de plantation d'arbres.</6>",
  'ExplanationCO2Modal.Button.close': 'Fermer',

  // FastLockingSteps: the one-page instructions
  'FastLockingSteps.text.insertU': 'Insérez le U.',
  'FastLockingSteps.text.placeBike': 'Placez votre vélo contre le Kordavin',
  'FastLockingSteps.text.removeU': 'Retirez le U',
  'FastLockingSteps.text.retrieveBike': 'Retirez votre vélo du Kordavin',

  // FavoriteLock: a favourite-lock card
  'FavoriteLock.button.map': 'Voir sur la carte',
  'FavoriteLock.button.ongoing': 'Session en cours',
  'FavoriteLock.button.unavailable': 'Indisponible',

  // FavoritesLockScreen: the favourite locks
  'FavoritesLockScreen.text.empty': "Vous n'avez pas encore de Kordavin favori",

  // Feedback: the last step of a shared-lock session
  'Feedback.button.discover': 'Découvrir !',
  'Feedback.button.pass': 'Passer',
  'Feedback.button.problemFixed': 'Oui, merci !',
  'Feedback.button.problemNotFixed': 'Non...',
  'Feedback.text.bikeLocked': 'Vélo attaché',
  'Feedback.text.coverageProposal': 'Envie d’une couverture 24h/24 ?',
  'Feedback.text.discoverInsurance':
    'Découvrez notre assurance à partir de 0,47€ par mois et protégez votre vélo même lorsqu’il n’est pas attaché à l’un de nos cadenas.',
  'Feedback.text.goodTrip': 'Bonne route',
  'Feedback.text.wentWellQuestion': 'Tout s’est bien passé ?',
  'Feedback.text.whatHappened': 'Que s’est-il passé ?',

  // FinalStep: confirming the end of a policy
  'FinalStep.Label.confirmcancellationRequest': 'Confirmer ma demande de résiliation',
  'FinalStep.Text.annualPay': 'Paiement annuel de {{value}} €',
  'FinalStep.Text.cancel.askForProof':
    'Si vous n’avez pas votre document, vous pouvez nous l’envoyer sous une semaine.',
  'FinalStep.Text.cancelgeneralInfos':
    'Une fois votre contrat terminé, votre vélo n’est plus assuré, les sessions photo de stationnement dans l’application ne sont plus possibles et aucun sinistre ne peut être déclaré.',
  'FinalStep.Text.cancellationRequest.askForProof':
    'Un justificatif est nécessaire pour valider votre demande : sans lui, votre contrat ne peut pas être résilié.',
  'FinalStep.Text.committedTill': 'Engagé jusqu’au {{date}}',
  'FinalStep.Text.documents': 'Justificatifs',
  'FinalStep.Text.dueDateInfos':
    'Votre contrat ne sera pas renouvelé après le {{endDate}} et prendra fin à cette date.',
  'FinalStep.Text.fullPay': 'Paiement comptant de {{value}} €',
  'FinalStep.Text.insuredSince': 'Assuré depuis le {{date}}',
  'FinalStep.Text.insuredValue': 'Valeur assurée : {{value}} €',
  'FinalStep.Text.monthlyPay': 'Paiement mensuel de {{value}} €',
  'FinalStep.Text.pleaseVerify':
    'Merci de vérifier ces informations sur votre contrat et sur ce qu’implique sa résiliation avant de confirmer.',
  'FinalStep.Text.retractionInfos': 'Votre contrat prend fin immédiatement et le montant déjà payé vous est remboursé.',
  'FinalStep.Text.uploadDoc': 'Envoyer un justificatif',
  'FinalStep.Text.yearOneAnnualInfos':
    'Une fois votre demande validée, votre contrat prend fin immédiatement, avec un remboursement au prorata de la durée restante.',
  'FinalStep.Text.yearOneMonthlyInfos':
    'Une fois votre demande validée, votre contrat prendra fin à la prochaine date de prélèvement mensuel, le {{endDate}}, qui ne sera pas prélevée.',
  'FinalStep.Text.yearTwoAnnualInfos':
    'Une fois confirmée, votre résiliation prend effet immédiatement, avec un remboursement au prorata du temps restant.',
  'FinalStep.Text.yearTwoMonthlyInfos':
    'Une fois confirmée, votre résiliation prendra effet à la prochaine date de prélèvement mensuel, le {{endDate}}, qui ne sera pas prélevée.',
  'FinalStep.Text.yourCancellation': 'Votre résiliation',
  'FinalStep.Text.yourCancelReason': 'Votre motif de résiliation : ',
  'FinalStep.Text.yourContract': 'Votre contrat',
  // FinalThankStep: the thanks at the end of the tunnel
  'FinalThankStep.Text.FullyAssured': 'Vous êtes désormais pleinement assuré·e !',
  'FinalThankStep.Text.FullyAssuredClaim':
    'Si vous le souhaitez, vous pouvez dès à présent ajouter vos factures et documents justificatifs pour faciliter vos démarches en cas de sinistre.\n',
  'FinalThankStep.Text.GoToHome': 'Retour à l’accueil',
  'FinalThankStep.Text.ThankYou': 'Merci pour votre confiance !',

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
  // genericCoveragesDetailsTexts: coverage explanation texts shared by most entries
  'genericCoveragesDetailsTexts.deductible':
    "Franchise de 10 %, réduite à 5 % si une session photo est faite avec la fonction « Me garer » de l'application.",
  'genericCoveragesDetailsTexts.eligible':
    'Vélos de moins de 5 ans éligibles, hors speedbikes et vélos dédiés au transport de marchandises ou de personnes.',
  'genericCoveragesDetailsTexts.lossOfValue':
    "Vétusté : à partir du 2e anniversaire du vélo, 1 % par mois depuis la date d'achat, 50 % au plus (mois 10 : 0 %, mois 25 : 25 %, mois 60 : 50 %).",
  'genericCoveragesDetailsTexts.negligent': "le sinistre résulte d'une négligence ou d'un acte intentionnel ;",
  'genericCoveragesDetailsTexts.notCoveredIf': 'Non couvert si :',
  'genericCoveragesDetailsTexts.notCoveredNAtural': 'le sinistre est dû à une catastrophe naturelle.',
  'genericCoveragesDetailsTexts.notCoveredSportingEvents': "le sinistre survient lors d'une compétition sportive ;",
  'genericCoveragesDetailsTexts.notCoveredWar':
    'le sinistre est dû à une guerre, une émeute ou un acte de terrorisme ;',
  'genericCoveragesDetailsTexts.supportInvoice': 'fournir la facture du transport.',
  'genericCoveragesDetailsTexts.termsAndConditions': 'Conditions :',
  'genericCoveragesDetailsTexts.worldWideCoverage': 'Couverture dans le monde entier.',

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

  // insurance: the short descriptions of the coverages
  'insurance.coverages.assistanceClassicDescription':
    'Transport jusqu’à votre domicile ou un réparateur après un vol ou une casse.',
  'insurance.coverages.assistancePremiumDescription':
    'Transport jusqu’à votre domicile ou un réparateur après un vol, une casse, une crevaison ou une panne de batterie, et un vélo de remplacement.',
  'insurance.coverages.damageDescription':
    'Dommages matériels soudains empêchant l’utilisation de votre vélo, vandalisme compris.',
  'insurance.coverages.iaDescription':
    'Indemnisation forfaitaire en cas de blessures accidentelles et prise en charge des frais d’hospitalisation.',
  'insurance.coverages.theftDamageDescription':
    'Vol ou dommage de votre vélo, accessoires assurables sur facture, vol et dommages partiels couverts, dommages matériels soudains, vandalisme compris.',
  'insurance.coverages.theftDescription':
    'Vol de votre vélo (antivol rompu, effraction d’un local privé, vol avec agression). Accessoires assurables sur facture. Vol partiel couvert.',
  'insurance.coverages.totalTheftAndTotalDamageDescription':
    'Vol ou dommage de votre vélo. Le vol partiel et les dommages partiels ne sont pas couverts.',

  // InsuranceClaim: the bodily-injury hand-over
  'InsuranceClaim.PersonalDamage.Modal.Button': 'Je souhaite aussi déclarer les dommages sur mon vélo',
  'InsuranceClaim.PersonalDamage.Modal.text':
    '<0>Vous avez déclaré des dommages corporels.</0><1>Votre sinistre sera pris en charge par notre partenaire Heyme.</1><2>Les instructions vous ont été envoyées par e-mail : suivez-les pour compléter votre déclaration.</2>',
  'InsuranceClaim.premiumSupport.explanation':
    "Elle couvre les frais de rapatriement en cas d'accident, de crevaison ou de panne de batterie.",
  'InsuranceClaim.Support.Button': 'Page suivante',
  'InsuranceClaim.Support.textTrans':
    '<0>Vous pouvez utiliser tout moyen de transport (transports en commun, vélos partagés, taxi, train...) pour rejoindre votre destination, dans la limite de <1>50 km</1> et <2>200 €</2>.</0><3>Conservez vos <4>justificatifs</4> et envoyez-les dans la rubrique documents pour être remboursé au plus vite.</3>',
  'InsuranceClaim.support.typeText': 'Assistance',
  'InsuranceClaim.support.typeText.coverBy': "Nous vous confirmons que vous êtes couvert par l'",
  'InsuranceClaim.support.typeText.premium': 'Assistance Premium',

  // InsuranceClaimCancelReasons: the reasons for abandoning a claim
  'InsuranceClaimCancelReasons.text.bikeFound': "J'ai retrouvé mon vélo",
  'InsuranceClaimCancelReasons.text.noLongerWant': 'Je ne souhaite plus être indemnisé des dommages',
  'InsuranceClaimCancelReasons.text.otherInsurance': 'Mon dossier est pris en charge par une autre assurance',
  'InsuranceClaimCancelReasons.text.otherReason': 'Autre raison',
  'InsuranceClaimCancelReasons.text.thirdParty': 'Mon dossier est pris en charge par un tiers',

  // InsuranceClaimCancelScreen: abandoning a claim
  'InsuranceClaimCancelScreen.button.cancel': 'Annuler',
  'InsuranceClaimCancelScreen.button.confirm': 'Confirmer',
  'InsuranceClaimCancelScreen.button.goBack': 'Retour',
  'InsuranceClaimCancelScreen.text.claimAbandoned':
    "Votre sinistre a été annulé et votre vélo est de nouveau disponible. S'il s'agit d'une erreur, contactez-nous.",
  'InsuranceClaimCancelScreen.text.claimpartOne':
    'Vous renoncerez à la prise en charge de votre sinistre par Kordavin.',
  'InsuranceClaimCancelScreen.text.claimpartTwo': "Merci de nous indiquer la raison pour valider l'annulation :",

  // InsuranceClaimCompleteScreen: the completion of a claim's documents
  'InsuranceClaimCompleteScreen.text.wish': 'Souhaitez-vous confirmer que vos documents sont complets ?',

  // InsuranceClaimDeclarationScreen: the label of each claim type
  'InsuranceClaimDeclarationScreen.text.damage': 'Dommages sur le vélo',
  'InsuranceClaimDeclarationScreen.text.support': 'Assistance premium',
  'InsuranceClaimDeclarationScreen.text.theft': 'Vol du vélo',
  'InsuranceClaimDeclarationScreen.text.theftPartial': 'Vol partiel du vélo',
  'InsuranceClaimDeclarationScreen.text.vandalism': 'Dommages occasionnés au vélo',

  // InsuranceClaimDetailsScreen: what was declared for a claim
  'InsuranceClaimDetailsScreen.question.detail': "Pouvez-vous nous dire plus précisément ce qui s'est passé ?",
  'InsuranceClaimDetailsScreen.question.howPark': 'Comment le vélo était-il garé ?',
  'InsuranceClaimDetailsScreen.question.place': "Où a eu lieu l'accident ?",
  'InsuranceClaimDetailsScreen.question.when': "Quand l'incident a-t-il eu lieu ?",
  'InsuranceClaimDetailsScreen.question.whenStart': 'Entre {{start}} et {{end}}',

  // InsuranceClaimDocumentDetails: what each kind of document must show
  'InsuranceClaimDocumentDetails.HandwrittenStatement.details':
    'Manuscrite et signée ; les nom, date, heure, lieu et faits doivent correspondre à la plainte.',
  'InsuranceClaimDocumentDetails.HandwrittenStatement.label': "Déclaration sur l'honneur manuscrite",
  'InsuranceClaimDocumentDetails.IBAN.details':
    "L'adresse postale de la banque et les nom et prénom doivent correspondre à la souscription.",
  'InsuranceClaimDocumentDetails.IBAN.label': 'RIB',
  'InsuranceClaimDocumentDetails.LockInvoice.details':
    "Les nom, adresse postale, marque, modèle, prix et date d'achat doivent correspondre à la souscription. L'achat doit précéder la souscription de l'assurance.",
  'InsuranceClaimDocumentDetails.LockInvoice.label': "Facture de l'antivol",
  'InsuranceClaimDocumentDetails.PartnerKeyBatteryHandoverCertificate.details':
    "L'attestation remise lors de la restitution des clés et de la batterie.",
  'InsuranceClaimDocumentDetails.PartnerKeyBatteryHandoverCertificate.label':
    'Attestation de remise de la clé et/ou de la batterie',
  'InsuranceClaimDocumentDetails.PreSinisterComplaint.details':
    "Le récépissé d'une pré-plainte en ligne après un dommage ou un vol par un tiers, suivie de la signature de la plainte au commissariat ou à la gendarmerie.",
  'InsuranceClaimDocumentDetails.PreSinisterComplaint.label': 'Récépissé de pré-plainte',
  'InsuranceClaimDocumentDetails.ProofOfAdress.details':
    "Un justificatif de domicile français de moins de trois mois (facture d'énergie, quittance de loyer, avis d'imposition, taxe d'habitation, attestation d'assurance habitation) aux mêmes nom et adresse postale qu'à la souscription. Si vous êtes hébergé, ajoutez l'attestation manuscrite de votre hébergeur.",
  'InsuranceClaimDocumentDetails.ProofOfAdress.label': 'Justificatif de domicile',
  'InsuranceClaimDocumentDetails.RepairInvoice.details':
    'Les nom, natures des réparations et date de facture doivent correspondre au devis de réparation.',
  'InsuranceClaimDocumentDetails.RepairInvoice.label': 'Facture de réparation',
  'InsuranceClaimDocumentDetails.RepairQuote.details':
    'Les nom, date et natures des réparations. Il doit être daté après le sinistre, cohérent avec celui-ci, non abusif et ne pas dépasser le montant assuré.',
  'InsuranceClaimDocumentDetails.RepairQuote.label': 'Devis de réparation',
  'InsuranceClaimDocumentDetails.SinisterComplaint.details':
    'Les nom, date, heure, lieu et faits doivent correspondre à la déclaration de sinistre ; le sinistre peut être refusé en cas de différence.',
  'InsuranceClaimDocumentDetails.SinisterComplaint.label': 'PV complet',
  'InsuranceClaimDocumentDetails.userId.details':
    "Le recto et le verso d'un passeport, d'une carte d'identité ou d'un titre de séjour en cours de validité. Les nom, prénom et date de naissance doivent correspondre à ceux donnés à la souscription.",
  'InsuranceClaimDocumentDetails.userId.label': "Pièce d'identité",
  'InsuranceClaimDocumentDetails.VehicleInvoice.details':
    "Les nom, adresse postale, marque, modèle, prix et date d'achat doivent correspondre à la souscription ; la date d'achat peut différer de la date de livraison. Pour un vélo offert ou d'occasion, ajoutez un certificat de cession, que vous pouvez générer sur le site de l'opérateur de marquage.",
  'InsuranceClaimDocumentDetails.VehicleInvoice.label': 'Facture du vélo',
  'InsuranceClaimDocumentDetails.VeligoInterventionReport.details':
    "Le compte rendu Veligo de l'intervention de maintenance réalisée.",
  'InsuranceClaimDocumentDetails.VeligoInterventionReport.label':
    "Compte rendu d'intervention Veligo ou attestation de fin de location",
  'InsuranceClaimDocumentDetails.VeligoInvoiceToInsurer.details':
    "La facture que l'assureur règle si le sinistre est validé, disponible dans votre espace client Veligo.",
  'InsuranceClaimDocumentDetails.VeligoInvoiceToInsurer.label': "Facture Veligo à l'assureur",
  'InsuranceClaimDocumentDetails.VeligoPaidFranchiseInvoice.details':
    "La preuve du prélèvement de la franchise de 200 euros, par exemple une capture d'écran de votre application ou site bancaire.",
  'InsuranceClaimDocumentDetails.VeligoPaidFranchiseInvoice.label': 'Facture de franchise payée Veligo',

  // InsuranceClaimDocumentScreen: the details on documents
  'InsuranceClaimDocumentScreen.text.DocumentDetails': 'Détail des documents demandés',
  'InsuranceClaimDocumentScreen.text.fileType': 'Seuls des fichiers jpg, png et pdf de 10 Mo maximum sont acceptés.',
  'InsuranceClaimDocumentScreen.text.instructions': "Cliquez sur le type de document pour l'ajouter",
  'InsuranceClaimDocumentScreen.text.MakePreComplaint':
    'Faire une pré-plainte en ligne, puis signer la plainte au commissariat ou à la gendarmerie',
  'InsuranceClaimDocumentScreen.text.mandatory': 'Obligatoires :',
  'InsuranceClaimDocumentScreen.text.NotMandatory': 'Facultatifs :',
  'InsuranceClaimDocumentScreen.text.noDocumentAsked':
    "Aucun document n'est demandé pour ce sinistre : vous pouvez confirmer que votre dossier est complet.",

  // InsuranceClaimInformationScreen: the claim status page and the photo advice of the claim-type choice
  'InsuranceClaimInformationScreen.button.complete': 'Mes documents sont complets',
  'InsuranceClaimInformationScreen.text.active': 'Actif',
  'InsuranceClaimInformationScreen.text.bikeCodeStatus': 'Statut du code vélo',
  'InsuranceClaimInformationScreen.text.cancelClaim': 'Annuler mon sinistre',
  'InsuranceClaimInformationScreen.text.coverageInfo': 'Ce que couvre mon assurance',
  'InsuranceClaimInformationScreen.text.destroyed': 'Détruit',
  'InsuranceClaimInformationScreen.text.detailSinister': 'Détail du sinistre',
  'InsuranceClaimInformationScreen.text.faq': 'Consultez notre FAQ',
  'InsuranceClaimInformationScreen.text.help': "Besoin d'aide ?",
  'InsuranceClaimInformationScreen.text.moreDetail': 'Plus de détails ?',
  'InsuranceClaimInformationScreen.text.MyDocuments': 'Mes documents',
  'InsuranceClaimInformationScreen.text.Open': 'Ouvert le ',
  'InsuranceClaimInformationScreen.text.phoneContact': 'Contactez-nous au : ',
  'InsuranceClaimInformationScreen.text.reference': 'Référence ',
  'InsuranceClaimInformationScreen.text.SendDocuments': 'Envoyer mes documents',
  'InsuranceClaimInformationScreen.Text.Status.Abandoned': 'Clôturé (abandonné)',
  'InsuranceClaimInformationScreen.Text.Status.Incomplete': 'Ouvert (incomplet)',
  'InsuranceClaimInformationScreen.Text.Status.Open': 'Ouvert (en cours)',
  'InsuranceClaimInformationScreen.Text.Status.Paid': 'Clôturé (complet)',
  'InsuranceClaimInformationScreen.Text.Status.Rejected': 'Clôturé (refusé)',
  'InsuranceClaimInformationScreen.text.step': 'Étapes de ma réclamation :',
  'InsuranceClaimInformationScreen.text.stolen': 'Volé',
  'InsuranceClaimInformationScreen.Text.SubStatus.Incomplete': 'En attente de documents',
  'InsuranceClaimInformationScreen.Text.SubStatus.Open': 'dossier reçu',
  'InsuranceClaimInformationScreen.Text.SubStatus.Paid': 'dossier validé',
  'InsuranceClaimInformationScreen.Text.SubStatus.Rejected': 'demande refusée',
  'InsuranceClaimInformationScreen.Text.SubStatus.userCheckContact': 'Merci de contacter le support',
  'InsuranceClaimInformationScreen.text.takePictureFirst': 'Pensez à ',
  'InsuranceClaimInformationScreen.text.takePictureSecond': 'prendre des photos de votre incident, ',
  'InsuranceClaimInformationScreen.text.takePictureThird': 'elles pourront vous être utiles plus tard.',
  'InsuranceClaimInformationScreen.text.unknown': 'Inconnu',

  // InsuranceClaimInfoStepper: the three steps of a claim
  'InsuranceClaimInfoStepper.Text1.Active':
    "<0>Envoyez <1>tous les documents nécessaires</1> et mettez à jour le statut de votre vélo auprès de l'opérateur de marquage.</0>",
  'InsuranceClaimInfoStepper.Text1.before':
    "<0>Envoyez <2>tous les documents nécessaires</2> et mettez à jour le statut de votre vélo auprès de l'opérateur de marquage.</0>",
  'InsuranceClaimInfoStepper.Text1.Good': '<0><2>Tous les documents nécessaires</2> ont été envoyés.</0>',
  'InsuranceClaimInfoStepper.Text1.veligo.Active':
    '<0>Déclarez votre sinistre auprès de Véligo et envoyez <2>tous les documents nécessaires</2>.</0>',
  'InsuranceClaimInfoStepper.Text2.Active':
    "<0>Votre dossier est en cours d'étude</0> : vous aurez une réponse sous 3 à 5 jours ouvrés.",
  'InsuranceClaimInfoStepper.Text2.over': '<0>Votre dossier <2>a été analysé</2>.</0>',
  'InsuranceClaimInfoStepper.Text2.UserCheck':
    "<0>Une précision est nécessaire : <2>contactez l'équipe support</2>.</0>",
  'InsuranceClaimInfoStepper.Text2.VeligoUserCheck':
    "<0>Une précision est nécessaire : <2>contactez l'équipe support</2>.</0>",
  'InsuranceClaimInfoStepper.Text2.Waiting':
    '<0>Une fois tous les documents reçus, <2>votre dossier sera étudié</2> et vous aurez une réponse sous 3 à 5 jours ouvrés.</0>',
  'InsuranceClaimInfoStepper.Text3.Active':
    '<0><2>Votre dossier est validé</2> : vous recevrez une confirmation par e-mail et le paiement sous 48 heures.</0>',
  'InsuranceClaimInfoStepper.Text3.Active.veligo':
    '<0><2>Votre dossier est validé</2> : une confirmation vous a été envoyée par e-mail et Véligo a été informé.</0>',
  'InsuranceClaimInfoStepper.Text3.over':
    '<0><2>Votre dossier a été validé</2> et le paiement effectué sous 48 heures.</0>',
  'InsuranceClaimInfoStepper.Text3.over.veligo': '<0><2>Votre dossier a été validé</2> et Véligo a été informé.</0>',
  'InsuranceClaimInfoStepper.Text3.veligo.Waiting':
    '<0>Si votre demande est validée, <2>vous recevrez une confirmation par e-mail</2> et Véligo sera informé aussitôt.</0>',
  'InsuranceClaimInfoStepper.Text3.Waiting':
    '<0>Si votre demande est validée, <2>vous recevrez une confirmation par e-mail</2> et le paiement suivra sous 48 heures.</0>',

  // InsuranceConditionsScreen: the insurance terms
  'InsuranceConditionsScreen.Text.accident': 'Accident :',
  'InsuranceConditionsScreen.Text.assistance': 'Assistance :',
  'InsuranceConditionsScreen.Text.breakage': 'Casse :',
  'InsuranceConditionsScreen.Text.clickHere': ' en cliquant ici.',
  'InsuranceConditionsScreen.Text.commitment':
    'Chaque contrat d’assurance vous engage pour une durée renouvelable d’un an.',
  'InsuranceConditionsScreen.Text.deficiency':
    'Le délai de carence de trois semaines est levé dès votre première session Zava Viza avec une photo de votre vélo bien garé.',
  'InsuranceConditionsScreen.Text.legalProtectionPhone': 'Il est joignable au {{callNumber}} (numéro gratuit)',
  'InsuranceConditionsScreen.Text.legalProtectionWitoutPhone':
    'Un service de protection juridique vous aide à prévenir les litiges avec une administration, un vendeur, un réparateur ou après un accident, et répond gratuitement à vos questions juridiques.',
  'InsuranceConditionsScreen.Text.moreQuestions':
    'Vous avez d’autres questions sur l’assurance ? Consultez notre FAQ ici',
  'InsuranceConditionsScreen.Text.needApprovedLock':
    'Votre antivol doit figurer dans la liste des antivols agréés, que vous pouvez consulter',
  'InsuranceConditionsScreen.Text.Premium': 'Assistance premium :',
  'InsuranceConditionsScreen.Text.takePicture':
    'Une photo prise dans l’application à chaque fois que vous garez votre vélo vous offre une meilleure couverture et une franchise de 5 % au lieu de 10 %.',
  'InsuranceConditionsScreen.Text.theft': 'Vol :',
  'InsuranceConditionsScreen.Text.theftReimbursment': 'remboursement du vélo en cas d’effraction ou d’agression.',
  'InsuranceConditionsScreen.Text2.accident':
    'prise en charge des frais liés aux blessures accidentelles et à l’hospitalisation.',
  'InsuranceConditionsScreen.Text2.assistance':
    'prise en charge d’un taxi ou d’un VTC pour rentrer chez vous après un vol ou une casse.',
  'InsuranceConditionsScreen.Text2.breakage':
    'remboursement des dommages en cas de casse pendant l’utilisation ou de vandalisme.',
  'InsuranceConditionsScreen.Text2.Premium':
    'assistance même en cas de crevaison ou de panne de batterie, et un vélo de remplacement après un sinistre.',
  'InsuranceConditionsScreen.Title.contractDuration': 'Durée du contrat',
  'InsuranceConditionsScreen.Title.coverage': 'Garanties',
  'InsuranceConditionsScreen.Title.deficiency': 'Délai de carence',
  'InsuranceConditionsScreen.Title.legalProtection': 'Protection juridique',
  'InsuranceConditionsScreen.Title.smallAction': 'Un petit geste',
  'InsuranceConditionsScreen.Title.yourlock': 'Votre antivol',

  // InsuranceMarkingCodeCheck: the marking-code note of a claim
  'InsuranceMarkingCodeCheck.apicAssoFaqLink': "la FAQ de l'APIC",
  'InsuranceMarkingCodeCheck.apicAssoLink': "le site de l'APIC",
  'InsuranceMarkingCodeCheck.noteInvalidMarkingCode':
    "Le code de marquage de votre vélo n'est pas valide. Vérifiez-le sur votre vélo et corrigez-le sur la page du vélo dans « Mes équipements ». Plus d'informations sur ",
  'InsuranceMarkingCodeCheck.noteNoMarkingCode':
    "Le code de marquage de votre vélo n'est pas enregistré. Retrouvez-le sur votre vélo et ajoutez-le sur la page du vélo de votre contrat. Plus d'informations sur ",
  'InsuranceMarkingCodeCheck.noteUnknownOperator.withMarkingCodeOperator':
    'Pensez à mettre à jour le statut de votre vélo sur le site de votre opérateur de marquage. Vous pouvez le faire sur ',
  'InsuranceMarkingCodeCheck.noteUnknownOperator.withoutMarkingCodeOperator':
    'Pensez à mettre à jour le statut de votre vélo sur le site de votre opérateur de marquage. Si vous ne le connaissez pas, rendez-vous sur ',
  'InsuranceMarkingCodeCheck.operatorSite': "le site de l'opérateur",

  // InsuranceOfferScreen: sign-in and registration buttons
  'InsuranceOfferScreen.button.insureMyBike': 'J’assure mon vélo',
  'InsuranceOfferScreen.button.register': "S'inscrire",
  'InsuranceOfferScreen.button.signIn': 'Se connecter',
  'InsuranceOfferScreen.labels.or': 'Ou',
  'InsuranceOfferScreen.text.frenchNumber': 'Vous devez être inscrit et avoir un numéro français',
  'InsuranceOfferScreen.text.insuranceConditions': 'Un petit fichier à lire sur les conditions de l’assurance',
  'InsuranceOfferScreen.text.myBikes': 'Mes vélos',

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

  // InsuranceStep: the missing information of the tunnel
  'InsuranceStep.inputText.missingInfos.birthplace': 'Votre lieu de naissance :',
  'InsuranceStep.inputText.missingInfos.title': "Avant de continuer, nous avons besoin d'informations additionnelles",
  'InsuranceStep.missingInfos.inputText.userBirthplace': 'Votre lieu de naissance',
  'InsuranceStep.missingInfos.next': 'Suivant',
  'InsuranceStep.missingInfos.error': "Votre lieu de naissance n'a pas pu être enregistré. Veuillez réessayer.",

  // InsuranceTunnel: the tunnel header and the tunnel entry
  'InsuranceTunnel.button.start': 'Assurer mon vélo',

  // InsuredVehicleBubbleMessage: the status of an insured bike's card
  'InsuredVehicleBubbleMessage.Text.deprivation': 'en carence',
  'InsuredVehicleBubbleMessage.Text.expired': 'assurance expirée ',
  'InsuredVehicleBubbleMessage.Text.ongoingClaim': 'Sinistre en cours',
  'InsuredVehicleBubbleMessage.Text.programmedInsurance': 'Contrat programmé',
  'InsuredVehicleBubbleMessage.Text.reconductPayment': 'Reconduction en attente de paiement',
  'InsuredVehicleBubbleMessage.Text.suspendedInsurance': 'Assurance suspendue',
  'InsuredVehicleBubbleMessage.Text.terminated': 'contrat résilié',
  'InsuredVehicleBubbleMessage.Text.waitingPayment': 'En attente de paiement',

  // InsuredVehiclesConditionAccordion: the advantages under the insured bikes
  'InsuredVehiclesConditionAccordion.Text.customerService': 'Un service client disponible 24h/24 et 7j/7',
  'InsuredVehiclesConditionAccordion.Text.legalProtection':
    'Le service de protection juridique est inclus dans tous les contrats.',
  'InsuredVehiclesConditionAccordion.Text.orlenta':
    'Garez votre vélo l’esprit tranquille grâce à notre carte d’évaluation des risques.',
  'InsuredVehiclesConditionAccordion.title.text': 'Les avantages',

  // InsuredVehicleScreen: the termination links of a policy
  'InsuredVehicleScreen.button.addDocument': 'Ajouter un document',
  'InsuredVehicleScreen.button.cancel.cancelRenew': 'Annuler le renouvellement de mon contrat',
  'InsuredVehicleScreen.button.cancel.isCancel': 'Résiliation en cours',
  'InsuredVehicleScreen.button.cancel.isNotCancel': 'Résilier mon contrat',
  'InsuredVehicleScreen.button.completeBikeInfos': 'Compléter les informations du vélo',
  'InsuredVehicleScreen.button.declareClaim': 'Déclarer un sinistre',
  'InsuredVehicleScreen.button.goToClaimButton': 'Voir mon sinistre',
  'InsuredVehicleScreen.Button.goToInterventionRequest': 'Remplir le formulaire >',
  'InsuredVehicleScreen.button.goToRequestButton': 'Voir ma demande',
  'InsuredVehicleScreen.Button.interventionRequest':
    'Faites une demande de réparation ou d’intervention en remplissant notre formulaire, en partenariat avec Jungle Bike',
  'InsuredVehicleScreen.button.regularize': 'Je régularise ',
  'InsuredVehicleScreen.button.reinsureNewBike': 'Assurer ce vélo ou un nouveau',
  'InsuredVehicleScreen.Button.sellMyBike': 'Revendre mon vélo',
  'InsuredVehicleScreen.Text.claimDocumentButtonMessage':
    'Merci de fournir les documents nécessaires pour que votre sinistre puisse être traité',
  'InsuredVehicleScreen.Text.claimDocumentButtonMessageTitle': 'Vous avez un sinistre en cours',
  'InsuredVehicleScreen.Text.openCancelRequestButtonMessage':
    'Consultez votre demande et ajoutez les documents nécessaires',
  'InsuredVehicleScreen.Text.openCancelRequestTitle': 'Vous avez une demande de résiliation en cours',
  'InsuredVehicleScreen.Text.pendingReconduct':
    'Il s’agit de la reconduction de votre contrat d’assurance, toujours en attente de paiement',
  'InsuredVehicleScreen.Text.pendingReconductRegularize': 'Régularisez votre situation et pédalez l’esprit tranquille',
  'InsuredVehicleScreen.Text.regularizePeaceOfMind': 'Régularisez votre situation et pédalez l’esprit tranquille',
  'InsuredVehicleScreen.Text.reinsureYourBikeOrNewOne':
    'Assurez de nouveau votre vélo ou un nouveau et pédalez l’esprit tranquille',
  'InsuredVehicleScreen.Text.suspendedPolicy':
    'Votre dernier paiement d’assurance n’a pas pu être effectué. Votre vélo n’est plus assuré',
  'InsuredVehicleScreen.Text.yourInsuranceIsExpired': 'Votre assurance a expiré. Votre vélo n’est plus protégé',

  // InsuredVehicleVehicleItem: an insured bike's card
  'InsuredVehicleVehicleItem.Text.missingInfos': 'Les informations du vélo sont manquantes',
  'InsuredVehicleVehicleItem.Text.Value': 'Valeur',

  // InsuredVeligoInfoScreen: the assistance request of a policy
  'InsuredVeligoInfoScreen.Button.askAssistance': 'Faire une demande d’assistance',

  // InsureMyBikeButton: the insurance button of the map
  'InsureMyBikeButton.button.insureMyBike': 'Assurer mon vélo',

  // interventionForm: the wished date of an intervention
  'interventionForm.inputText.demandDate': 'Date souhaitée',

  // InvoiceList: an invoice row
  'InvoiceList.Text.price': 'Prix : ',
  'InvoiceList.Text.status': 'Statut : ',

  // InvoicesScreen: the invoice lists
  'InvoicesScreen.text.billing': 'Mes Factures',
  'InvoicesScreen.text.empty': 'Aucune facture',

  // ItineraryScreen: the bike routes to a destination
  'ItineraryScreen.text.nbCyclePaths': '{{nb}}% de pistes cyclables',
  'ItineraryScreen.text.noItineraryFound': 'Aucun itinéraire trouvé, veuillez réessayer',
  'ItineraryScreen.trajectType.bikePaths': 'Le plus de pistes cyclables',
  'ItineraryScreen.trajectType.fastest': 'Le plus rapide',

  // JoinDocumentsStep: the closing message of an incident
  'JoinDocumentsStep.text.backSoon': 'Nous revenons vers vous très vite',
  'JoinDocumentsStep.text.goToHome': "Retour à l'accueil",

  // jungleForm: the wishes and operations of an intervention request
  'jungleForm.operation.allBrake': 'Les deux freins (64€ TTC)',
  'jungleForm.operation.electric': 'Problèmes électriques (48€-72€ TTC)',
  'jungleForm.operation.other': 'Autre',
  'jungleForm.operation.puncture': 'Crevaison (40€ TTC)',
  'jungleForm.operation.simpleRev': 'Révision simple sans remplacement de pièces (72€ TTC)',
  'jungleForm.operation.singleBrake': 'Frein avant ou arrière (32€ TTC)',
  'jungleForm.operation.tire': 'Dévoilage de roue (24€-40€ TTC)',
  'jungleForm.whishes.bring': 'Déposer votre vélo dans un atelier près de chez vous',
  'jungleForm.whishes.home': 'Une intervention à votre domicile',

  // JungleForm: the thank-you of an intervention request
  'JungleForm.Button.goBack': "Retour aux détails de l'assurance",
  'JungleForm.interventionDone1': "Merci d'avoir envoyé le formulaire de demande d'intervention !",
  'JungleForm.interventionDone2': "L'équipe opérations de Jungle Bike va l'étudier.",

  // jungleInterventionRequestForm: the repair intervention request form
  'jungleInterventionRequestForm.Address.label': 'Adresse',
  'jungleInterventionRequestForm.Whishes.label': 'Souhaits',
  'jungleInterventionRequestForm.availabilities.error':
    'Les disponibilités doivent contenir entre 5 et 250 caractères ',
  'jungleInterventionRequestForm.availabilities.placeholder': 'Indiquez vos disponibilités ici',
  'jungleInterventionRequestForm.availabilities.text': 'Disponibilités',
  'jungleInterventionRequestForm.bicycode.label': 'Bicycode ',
  'jungleInterventionRequestForm.bikePics.label': 'Photos du vélo',
  'jungleInterventionRequestForm.comment.error': 'Le commentaire doit contenir entre 5 et 250 caractères ',
  'jungleInterventionRequestForm.comment.label': 'Commentaire',
  'jungleInterventionRequestForm.comment.placeholder': 'Laissez votre commentaire ici',
  'jungleInterventionRequestForm.documents.label': 'Documents',
  'jungleInterventionRequestForm.firstname.label': 'Prénom',
  'jungleInterventionRequestForm.firstname.placeholder': 'Prénom',
  'jungleInterventionRequestForm.int.option': 'Vous pouvez saisir le type vous-même',
  'jungleInterventionRequestForm.int.placeholder': "Type d'intervention",
  'jungleInterventionRequestForm.label': "Type d'intervention",
  'jungleInterventionRequestForm.lastname.label': 'Nom',
  'jungleInterventionRequestForm.lastname.placeholder': 'Nom',
  'jungleInterventionRequestForm.main': 'Entretien',
  'jungleInterventionRequestForm.operation.label': 'Opérations',
  'jungleInterventionRequestForm.problem.label': 'Description du problème',
  'jungleInterventionRequestForm.problemDescription.error': 'La description doit contenir entre 5 et 250 caractères ',
  'jungleInterventionRequestForm.problemDescription.label': 'Décrivez votre problème ici',
  'jungleInterventionRequestForm.require.error': 'Ce champ est obligatoire',
  'jungleInterventionRequestForm.rev': 'Révision',
  'jungleInterventionRequestForm.sav': 'SAV',
  'jungleInterventionRequestForm.submit': 'Envoyer',
  'jungleInterventionRequestForm.upload.require.bikePicture.error': 'Ce champ est obligatoire',
  'jungleInterventionRequestForm.upload.require.documents.error': 'Un fichier est obligatoire',
  'jungleInterventionRequestForm.warranty.label': 'Garantie',
  'jungleInterventionRequestForm.warranty.option': 'Vous pouvez saisir la garantie vous-même',
  'jungleInterventionRequestForm.warranty.placeholder': 'Garantie',
  'jungleInterventionRequestForm.warrantyAdvice':
    "Je reconnais que certaines interventions peuvent être couvertes par la garantie et d'autres non, et que Jungle Bike peut vérifier leur éligibilité auprès de la marque du vélo avant toute intervention.",
  'jungleInterventionRequestForm.warrantyConditionTitle': 'Conditions de garantie',

  // jungleWarrantyForm: the warranty answers of an intervention request
  'jungleWarrantyForm.sav': 'Je ne sais pas ',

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
  'LazyScreen.button.retry': 'Réessayer',
  'LazyScreen.text.loadFailed': "Cet écran n'a pas pu être chargé. Vérifiez votre connexion.",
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

  // LeavingReasonStep: the reason for ending a policy
  'LeavingReasonStep.Label.chooseReason': 'Choisissez un motif de résiliation',
  'LeavingReasonStep.Label.nextStep': 'Étape suivante',
  'LeavingReasonStep.Text.30daysRetractations': 'J’utilise mon droit de rétractation sous 30 jours',
  'LeavingReasonStep.Text.betterAsurance': 'J’ai trouvé une meilleure assurance vélo ailleurs',
  'LeavingReasonStep.Text.changeUsage': 'J’ai changé d’usage et n’ai plus besoin d’être couvert',
  'LeavingReasonStep.Text.customerService': 'Je suis insatisfait du service client',
  'LeavingReasonStep.Text.departureReason': 'Motif de votre départ',
  'LeavingReasonStep.Text.dueDateInsurance': 'Je souhaite résilier mon contrat à son échéance',
  'LeavingReasonStep.Text.fullyDamagedInsurance': 'J’ai subi un dommage rendant mon vélo inutilisable',
  'LeavingReasonStep.Text.lossBike': 'Perte ou réquisition de mon vélo',
  'LeavingReasonStep.Text.missMoney': 'Je n’ai plus les moyens financiers d’assurer mon vélo',
  'LeavingReasonStep.Text.moveHouseInsurance': 'Je déménage et n’ai plus besoin d’être couvert là-bas',
  'LeavingReasonStep.Text.otherInfoPH': 'Dites-nous tout',
  'LeavingReasonStep.Text.otherReason': 'Autre raison',
  'LeavingReasonStep.Text.proof':
    ' Votre contrat ayant moins d’un an, nous vous demanderons des documents justifiant votre motif.',
  'LeavingReasonStep.Text.proSituationChange': 'Changement de situation professionnelle',
  'LeavingReasonStep.Text.retractInfoPH': 'Dites-nous comment nous améliorer',
  'LeavingReasonStep.Text.saleOrDonation': 'Vente ou don du vélo',
  'LeavingReasonStep.Text.situationChange': 'Changement de situation matrimoniale',
  'LeavingReasonStep.Text.tellUsTheMainReason':
    'Nous sommes désolés que vous souhaitiez nous quitter. Pouvez-vous nous indiquer la raison principale de votre résiliation ?',
  'LeavingReasonStep.Text.timeUseBike': 'Je n’ai plus le temps d’utiliser mon vélo',

  // LegalProtectionCard: the legal information line of a policy
  'LegalProtectionCard.title': 'Besoin d’une protection juridique ?',

  // LockBubbleMessage: the badge of the lock linked to the insured bike
  'LockBubbleMessage.Text.relateToPolicy': 'Lié à mon contrat',
  // LockButton: the main button of the lock screen
  'LockButton.Button.AnotherUserSession': 'Session d’un autre utilisateur',
  'LockButton.Button.BluetoothNotActived': 'Bluetooth non activé',
  'LockButton.Button.DetectTheLock': 'Détecter le cadenas',
  'LockButton.Button.LockConnection': 'Connexion au cadenas',
  'LockButton.Button.MissingBluetoothPermission': 'Permission bluetooth manquante',
  'LockButton.Button.OpenTheLock': 'Ouvrir le cadenas',
  'LockButton.Button.Unlock': 'Déverrouiller',

  // LockingWaitingPhoto: the photo step of a shared-lock session
  'LockingWaitingPhoto.text.step4': 'Étape 04',
  'LockingWaitingPhoto.text.takePhoto': 'Prendre une photo',
  'LockingWaitingPhoto.text.takePhotoForSec':
    'Votre vélo est bien attaché. Pour l’assurance, merci de prendre une photo de votre vélo en entier.',
  'LockingWaitingPhoto.text.takePhotoOfKdv': 'Merci de prendre une photo du Kordavin',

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

  // MapOffers: the insurance card of the map
  'MapOffers.button.insurance': 'Assurer mon vélo',
  'MapOffers.text.testInsurance': 'Assurez votre vélo au meilleur prix',

  // MissUserBirthdayModal: the birthday gate
  'MissUserBirthdayModal.Button.LogOut': 'Retour',

  // ModalTopBlock: the header of the one-lock modal
  'ModalTopBlock.Image.LockPicture': 'Photo du cadenas',

  // NearAbortingSessionModal: an expired session
  'NearAbortingSessionModal.Button.GiveUp': 'Abandonner',
  'NearAbortingSessionModal.Button.Retry': 'Réessayer',
  'NearAbortingSessionModal.Text.OhNo': 'Oh non... 😟',
  'NearAbortingSessionModal.Text.SessionExpiredRetry': 'Votre session a expiré. Voulez-vous réessayer ?',

  // NewCard: the new-card form
  'NewCard.InputText.Cardholder': 'Titulaire de la carte',
  'NewCard.InputText.CardholderPlaceholder': 'Prénom Nom',

  // NoLockScreen: the lock screen without a lock
  'NoLockScreen.button.goToMap': 'Aller à la carte',
  'NoLockScreen.text.notSelectedKdv': 'Vous n’avez pas encore sélectionné de Kordavin sur la carte',

  // NotAvailable: an unavailable lock in the one-lock modal
  'NotAvailable.Button.GotToLockPage': 'Aller à la page du cadenas',
  'NotAvailable.Button.MarkAsAvailable': 'Marquer comme disponible',
  'NotAvailable.Text.UnavailableLock': 'Ce cadenas est indisponible',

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

  // NotSubscribed: no credits left, in the one-lock modal
  'NotSubscribed.Button.ConsultOffers': 'Consulter nos offres',
  'NotSubscribed.Text.ExhaustedCredits': 'Vos crédits sont épuisés !',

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
  'OfferScreenTopBlock.Text.advantages': 'Les avantages',
  'OfferScreenTopBlock.Text.againstTheft': 'Une assurance contre le vol partout, tout le temps',
  'OfferScreenTopBlock.text.benefits': 'Avantages',
  'OfferScreenTopBlock.text.compensation': 'En cas de vol, indemnisation de votre vélo (montant maximum de 3500€)',
  'OfferScreenTopBlock.text.creditPrice':
    "Bénéficiez des 15 premières minutes gratuites, puis seulement, 1 crédit par session d’utilisation allant jusqu'à 24h puis 1 crédit supplémentaire par tranche de 24h",
  'OfferScreenTopBlock.Text.customerService': 'Un service client disponible 24h/24 et 7j/7',
  'OfferScreenTopBlock.Text.firstSession':
    'Dès la première session, une franchise réduite à 5 % et votre assurance est effective sans délai de carence.',
  'OfferScreenTopBlock.Text.legalProtection': 'Le service de protection juridique est inclus dans tous les contrats.',
  'OfferScreenTopBlock.Text.options': 'Une option casse et vandalisme disponible',
  'OfferScreenTopBlock.text.padlocksNetwork': 'Accédez à tout notre réseau de cadenas partagés',

  // OfferSelectionScreen: choosing a lock offer
  'OfferSelectionScreen.Text.chooseFormula': 'Choisissez votre formule',
  'OfferSelectionScreen.Text.credits': 'Vos crédits',

  // OfferStep: the packages of the insurance tunnel
  'OfferStep.Text.Annually': 'Annuel',
  'OfferStep.Text.basicDamageChubb': 'Basique',
  'OfferStep.Text.basicTheftChubb': 'Basique',
  'OfferStep.Text.choose': 'Choisir cette offre',
  'OfferStep.Text.classicChubb': 'Classique',
  'OfferStep.Text.comfortChubb': 'Confort',
  'OfferStep.Text.damagesCarma': 'Dommages',
  'OfferStep.Text.favoriteCyclists': 'Le pack favori des cyclistes',
  'OfferStep.Text.Monthly': 'Mensuel',
  'OfferStep.Text.moreAboutPackages': "Plus d'informations sur les couvertures",
  'OfferStep.Text.noOffer': "Les offres n'ont pas pu être chargées. Vérifiez votre connexion.",
  'OfferStep.Text.oldbasicDamage': 'Casse',
  'OfferStep.Text.oldbasicTheft': 'Vol',
  'OfferStep.Text.oldclassic': 'Classique',
  'OfferStep.Text.oldcomfort': 'Confort',
  'OfferStep.Text.oldpremium': 'Premium',
  'OfferStep.Text.perMonth': 'par mois',
  'OfferStep.Text.perYear': 'par an',
  'OfferStep.Text.premiumChubb': 'Premium',
  'OfferStep.Text.protection': "Le service d'information juridique est disponible pour l'ensemble des contrats.",
  'OfferStep.Text.protection.text':
    'Il vous permet de contacter gratuitement des juristes pour recevoir des renseignements sur votre vélo et votre assurance.',
  'OfferStep.Text.theftDamagesCarma': 'Vol et dommages',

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

  // ParavolModal: a marking point of the map
  'ParavolModal.Button.GoToStore': 'Me rendre au magasin !',

  // ParkInsuranceButton: the Zava Viza button of the map
  'ParkInsuranceButton.button.backInSaddle': 'Me remettre en selle',
  'ParkInsuranceButton.button.parkHere': 'Me garer ici',
  'ParkInsuranceButton.button.parkOrPikeUp': 'Garer ou récuperer un vélo',

  // PartnerInfosBlock: the partner fleet's reminders on a claim
  'PartnerInfosBlock.text.doNotForget': "N'oubliez pas de ",
  'PartnerInfosBlock.text.doNotForgetLink': 'déclarer votre sinistre sur le site {{partnerName}}',
  'PartnerInfosBlock.text.return': 'Vous devez rendre les ',
  'PartnerInfosBlock.text.returnLink': 'accessoires et les clés à {{partnerName}}',
  'PartnerInfosBlock.text.title': 'Kordavin est partenaire de {{partnerName}}',

  // PartnerStepTextOne: the first step of a partner-fleet claim
  'PartnerStepTextOne.Text1.veligo.before':
    '<0>Déclarez votre sinistre auprès de Véligo et envoyez <2>tous les documents</2>.</0>',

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
  'PaymentConfirmationScreen.Text.confirming':
    'Votre paiement a bien été pris en compte et est en cours de confirmation',
  'PaymentConfirmationScreen.Text.confirmingHelp':
    'Vous ne serez pas débité une seconde fois. Cet écran change dès que la confirmation est reçue.',
  'PaymentConfirmationScreen.Text.refused': "Votre paiement n'a pas pu être confirmé",
  'PaymentConfirmationScreen.Text.refusedHelp':
    'Merci de nous contacter avant de payer à nouveau : nous vérifierons votre paiement.',
  // PaymentSheetLock, PaymentSheetInsurance: a paid intent not yet confirmed
  'PaymentSheetInsurance.Text.confirming':
    'Votre paiement a bien été pris en compte et est en cours de confirmation. Vous ne serez pas débité une seconde fois.',
  'PaymentSheetInsurance.Text.refused':
    "Votre paiement n'a pas pu être confirmé. Merci de nous contacter avant de payer à nouveau.",
  'PaymentSheetLock.Text.confirming':
    'Votre dernier paiement a bien été pris en compte et est en cours de confirmation : un nouvel achat sera possible ensuite.',

  // PaymentMethod: the saved cards
  'PaymentMethod.Button.AddNewPaymentMethod': "J'ajoute un moyen de paiement",
  'PaymentMethod.Text.CardInformation': 'Informations de la carte',
  'PaymentMethod.text.card': 'Mes cartes',

  // PaymentStep: the payment step of the tunnel
  'PaymentStep.Button.Confirm': 'Valider',
  'PaymentStep.Text.abort': 'Recommencer depuis le début',
  'PaymentStep.Text.AddCardAndPay': 'Payer',
  'PaymentStep.Text.MyBikeInsurance': 'Mon assurance vélo',
  'PaymentStep.Text.PromotionCode': 'Vous avez un code promo ou de parrainage ?',
  'PaymentStep.Text.value': 'Valeur : {{insuredPrice}}{{currency}}',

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

  // PersonalInformationStep: the address and bike value step of the insurance tunnel
  'PersonalInformationStep.button.nextStep': 'Suivant',
  'PersonalInformationStep.text.AccessoriesValueLabel': 'Valeur de vos accessoires fixes et de votre antivol',
  'PersonalInformationStep.text.address': 'Adresse',
  'PersonalInformationStep.text.addressNotSaved': "Votre adresse n'a pas pu être enregistrée. Veuillez réessayer.",
  'PersonalInformationStep.text.postcodeMissing':
    'Nous avons besoin de votre code postal pour calculer votre assurance : choisissez votre adresse dans la liste.',
  'PersonalInformationStep.text.price': 'Prix du vélo',

  // PersonalLockInformations: the hints of the Zava Viza screen
  'PersonalLockInformations.text.finishSession': "N'oubliez pas de terminer votre session en récupérant votre vélo !",
  'PersonalLockInformations.text.secure': 'Attachez votre vélo avec votre propre antivol.',
  'PersonalLockInformations.text.spot': 'Trouvez un emplacement avec un point d’attache fixe',
  'PersonalLockInformations.text.takePicture': 'Prenez une photo !',

  // PersonalLockScreen: the bike groups of the Zava Viza screen
  'PersonalLockScreen.text.notParked': 'Vélos non garés',
  'PersonalLockScreen.text.parked': 'Vélos garés',
  'PersonalLockScreen.text.unavailableBikes': 'Vélos indisponibles',
  // PLSessionHistoryDetail: the information tab of a Zava Viza session
  'PLSessionHistoryDetail.menu.information': 'Informations',
  'PLSessionHistoryDetail.menu.parkingState': 'État du stationnement',
  'PLSessionHistoryDetail.Text.one':
    'Laisser votre vélo dans la rue plus de {{limit}} heures augmente le risque de vol ou de dégradation.',
  'PLSessionHistoryDetail.Text.two':
    'Conformément à nos Conditions Générales, nous avons automatiquement terminé votre session après {{limit}} heures.',
  'PLSessionHistoryDetail.batteryDetected.text':
    'Nous avons détecté que votre batterie était encore sur votre vélo pendant la session',
  'PLSessionHistoryDetail.askFeedback': 'Est-ce le cas ?',
  'PLSessionHistoryDetail.batteryDetectedAfterFeedbackTrue':
    "Merci de nous avoir confirmé que c'est le cas. Pour sa sécurité, n'hésitez pas à aller la récupérer.",
  'PLSessionHistoryDetail.batteryDetectedAfterFeedbackFalse':
    "Merci de nous avoir indiqué que la batterie a été retirée, notre outil d'analyse s'améliore grâce à vous.",

  // PLSessionHistoryParkingState: the photo analysis of a Zava Viza session
  'PLSessionHistoryParkingState.yes': 'Oui',
  'PLSessionHistoryParkingState.no': 'Non',
  'PLSessionHistoryParkingState.wheel': 'Roue',
  'PLSessionHistoryParkingState.bikeFrame': 'Cadre',
  'PLSessionHistoryParkingState.removable': 'Amovible',
  'PLSessionHistoryParkingState.locks': 'Antivol',
  'PLSessionHistoryParkingState.fixedPoint': 'Point fixe',
  'PLSessionHistoryParkingState.wellParked': 'Bien stationné',
  'PLSessionHistoryParkingState.justWheel': 'Attaché seulement par la roue',
  'PLSessionHistoryParkingState.notCorrectly': 'Mal stationné',
  'PLSessionHistoryParkingState.problem': 'Problème de prédiction',
  'PLSessionHistoryParkingState.explanationSegmentation':
    "Afin d'augmenter la sécurité de votre vélo, nous avons mis en place cet outil d'analyse des photos de vos sessions.",
  'PLSessionHistoryParkingState.helpUs':
    " Cela n'a aucune incidence sur votre assurance, votre réponse nous aide simplement à améliorer notre service.",
  'PLSessionHistoryParkingState.analysis': 'Notre analyse :',
  'PLSessionHistoryParkingState.agree': "Êtes-vous d'accord ?",
  'PLSessionHistoryParkingState.thanksWrong':
    "Merci pour votre aide ! N'hésitez pas à modifier l'attache de votre vélo pour plus de sécurité.",
  'PLSessionHistoryParkingState.thanksHelp': "Merci pour votre aide ! Notre outil d'analyse s'améliore grâce à vous.",

  // PolicyClaimsCard: the user's claims on the policy page
  'PolicyClaimsCard.activeClaims': 'Sinistres en cours',
  'PolicyClaimsCard.closed': 'Clôturé',
  'PolicyClaimsCard.createdAt': 'Déclaré le {{date}}',
  'PolicyClaimsCard.goToDetails': 'Détails',
  'PolicyClaimsCard.pastClaims': 'Sinistres passés',
  'PolicyClaimsCard.processing': 'En cours de traitement',
  'PolicyClaimsCard.statusOpen': 'En attente',
  'PolicyClaimsCard.title': 'Mes sinistres',

  // PolicyContractualsDocsCard: the documents and links of a policy
  'PolicyContractualsDocsCard.insuranceContract': 'Contrat d’assurance',
  'PolicyContractualsDocsCard.otherDocs': 'Autres documents et liens',
  'PolicyContractualsDocsCard.title': 'Documents et liens',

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
  'PolicyDetails.subTitle.legalProtection': 'Ligne d’information juridique gratuite',
  'PolicyDetails.Text.commitedUntil': "Engagé jusqu'au :",
  'PolicyDetails.Text.contract': 'Mon contrat',
  'PolicyDetails.Text.contractSince': 'Date du contrat :',
  'PolicyDetails.Text.engagement': 'Engagement annuel',
  'PolicyDetails.Text.insurancePricePerMonth': '{{price}}€/mois',
  'PolicyDetails.Text.insurancePricePerYear': '{{price}}€/an',
  'PolicyDetails.Text.legalProtection':
    'Des juristes répondent à vos questions sur l’usage de votre vélo ou sur votre assurance, du lundi au samedi de 8 h à 20 h, gratuitement, au ',
  'PolicyDetails.Text.more': 'En savoir plus ',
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

  // ReadyToLock: the lock screen before opening
  'ReadyToLock.button.cancelReservation': 'Annuler ma réservation',
  'ReadyToLock.button.reportIncident': 'Signaler un incident',
  'ReadyToLock.button.unlockSkip': 'Unlock U - Skip LS',
  'ReadyToLock.text.bikeU':
    'Nous vous conseillons de tenir le vélo pour qu’il n’appuie pas sur le U et faciliter le déverrouillage',

  // RegisterScreen: the registration screen
  'RegisterScreen.text.contactDetails': 'Mes coordonnées',

  // ReservationButton: the booking control of a lock
  'ReservationButton.Button.Cancel': 'Annuler',

  // ReservationTime: the reservation countdown
  'ReservationTime.Button.Book': 'Réserver',
  'ReservationTime.Text.BookFor': 'Réservé pour',

  // ResumeSessionModal: a session left half-way
  'ResumeSessionModal.Button.ContinueLocking': 'Continuer le verrouillage',
  'ResumeSessionModal.Button.ContinueUnlocking': 'Continuer le déverrouillage',
  'ResumeSessionModal.Text.ContinueLockingDescription':
    'Pour continuer le verrouillage de votre vélo, veuillez compléter toutes les étapes.',

  // RouteHistoryScreen: the detail of a recorded ride
  'RouteHistoryScreen.label.finishedRoute': 'Trajet terminé',
  'RouteHistoryScreen.label.time': 'Durée',
  'RouteHistoryScreen.label.distance': 'Distance',
  'RouteHistoryScreen.label.avgSpeed': 'Vitesse moy.',
  'RouteHistoryScreen.label.co2Saved': 'Carbone économisé',
  'RouteHistoryScreen.label.routeOnBike': 'Était-ce un trajet à vélo ?',
  'RouteHistoryScreen.label.routeOnBikeYes': 'OUI',
  'RouteHistoryScreen.label.notFound': 'Ce trajet est introuvable.',
  'RecordPending.label.sessionNotFound': 'Cette session est introuvable.',
  'RecordPending.label.vehicleNotFound': 'Ce vélo est introuvable.',
  'RecordPending.label.lockNotFound': 'Ce cadenas est introuvable.',
  'RecordPending.label.policyNotFound': 'Ce contrat est introuvable.',
  'RecordPending.label.claimNotFound': 'Ce sinistre est introuvable.',
  'RouteHistoryScreen.label.routeOnBikeNo': 'NON',

  // RouteNotOnBikeModal: a ride that was not by bike
  'RouteNotOnBikeModal.Text.Attention': 'Attention !',
  'RouteNotOnBikeModal.Text.Detail':
    "En confirmant que vous n'étiez pas à vélo, ce trajet sera définitivement supprimé, ses informations ne seront plus prises en compte dans vos statistiques et il n'apparaîtra plus dans votre liste de trajets.",
  'RouteNotOnBikeModal.Text.Confirm': 'Confirmez-vous la suppression de ce trajet ?',
  'RouteNotOnBikeModal.Button.Delete': 'Supprimer le trajet',
  'RouteNotOnBikeModal.Button.Cancel': 'Annuler la suppression',

  // RoutesEndingModal: the summary of a finished ride
  'RoutesEndingModal.Text': 'Suivi de trajet',
  'RoutesEndingModal.Modal.text':
    '<0>Bravo pour votre trajet !</0><1>Retrouvez toutes vos statistiques dans Mon compte - Mes sessions - Trajets.</1><2>Vous pouvez maintenant démarrer une session vélo pour bénéficier d’une réduction de franchise en cas de sinistre.</2>',

  // RoutesSessionsScreen: a ride of the history list
  'RoutesSessionsScreen.terminatingRoutes': 'Trajet terminé',

  // RoutesSlider: the route-tracking panel
  'RoutesSlider.button.StartARoutes': 'Démarrer un trajet',
  'RoutesSlider.button.StopTheRoutes': 'Arrêter le trajet',
  'RoutesSlider.test.AverageRhythm': 'Vitesse moyenne',
  'RoutesSlider.test.co2': 'Équivalent CO2',
  'RoutesSlider.test.Distance': 'Distance',
  'RoutesSlider.test.routeTrackingDesc':
    'Avec le bouton démarrer, Kordavin suit vos déplacements et enregistre les kilomètres parcourus.',
  'RoutesSlider.test.routeTrackingSubDesc':
    'Vous pouvez activer ou désactiver le suivi automatique depuis les réglages.',
  'RoutesSlider.test.time': 'Temps',
  'RoutesSlider.title.routeTracking': 'Suivi de trajet',

  // SearchPlaceScreen: the place search of the map
  'SearchPlaceScreen.text.nothingFound': 'Aucun lieu ne correspond à cette recherche.',

  // SecurityScreen: the password and the devices
  'SecurityScreen.button.logout': 'Déconnecter les appareils',
  'SecurityScreen.label.password': 'Mot de passe',
  'SecurityScreen.subtitle.devices': 'Mes appareils',

  // SelectBikeStep: the bike choice of a claim
  'SelectBikeStep.text.chooseThisBike': 'Choisir ce vélo',
  'SelectBikeStep.Text.missingInfos': 'Informations manquantes',
  'SelectBikeStep.text.noBike': 'Aucun de vos vélos assurés ne peut faire l’objet d’une nouvelle déclaration.',
  'SelectBikeStep.text.loadFailed': 'Vos contrats n’ont pas pu être chargés.',
  'SelectBikeStep.text.whatBikeConcerned': 'Quel est le vélo concerné ?',

  // SelectClaimStep
  'SelectClaimStep.Text.missingInfos': 'Informations manquantes',
  'SelectClaimStep.text.status': 'Statut de mon sinistre',
  'SelectClaimStep.text.status.closed': 'Clôturé',
  'SelectClaimStep.text.status.open': 'En cours',
  'SelectClaimStep.text.noClaim': "Vous n'avez déclaré aucun sinistre.",

  // SelectionBike: a bike card of the Zava Viza screen
  'SelectionBike.Text.missingInfos': 'Les informations du vélo sont manquantes',
  'SelectionBike.button.park': 'Garer',
  'SelectionBike.button.take': 'Récupérer',
  'SelectionBike.text.onGoingClaims': 'Un sinistre est en cours sur ce vélo',
  'SelectionBike.text.otherMemberPls': 'Session en cours par un autre utilisateur',

  // SelectLockStep: the lock choice of a claim
  'SelectLockStep.text.chooseThisLock': 'Choisir cet antivol',
  'SelectLockStep.text.whatLock': "Choisissez l'antivol utilisé avec ce vélo",
  'SelectLockStepScreen.accordion.orTitle': 'Ou saisissez ses informations ici',
  'SelectLockStepScreen.accordion.title': 'Saisissez ses informations ici',
  'SelectLockStepScreen.Button.SaveLock': "Enregistrer l'antivol et continuer",
  'SelectLockStepScreen.checkbox.lockInvoice':
    "J'ai la facture d'achat de l'antivol (obligatoire pour l'utiliser avec un vélo assuré)",

  // SelectReferenceStep: the claim-type choice
  'SelectReferenceStep.text.whatIncident': 'Quel incident rencontrez-vous avec ce vélo ?',

  // sessionAborted: an abandoned session
  'sessionAborted.text': 'Session abandonnée',

  // sessionCancelled: a cancelled reservation
  'sessionCancelled.text': 'Réservation annulée',

  // sessionError: a session in error
  'sessionError.text': 'Erreur de session',

  // sessionFinished: an ended session
  'sessionFinished.text': 'Session terminée',

  // SessionHistoryDetailScreen: a shared-lock session of the history
  'SessionHistoryDetailScreen.text.reservation': 'Réservation du cadenas',
  'SessionHistoryDetailScreen.action.addFavorite': 'Ajouter aux favoris',
  'SessionHistoryDetailScreen.action.delFavorite': 'Retirer des favoris',
  'SessionHistoryDetailScreen.action.seeLock': 'Voir le cadenas sur la carte',
  'SessionHistoryDetailScreen.action.report': 'Signaler un incident sur cette session',

  // sessionInProgress: a running session
  'sessionInProgress.text': 'Session en cours',

  // sessionReserved: a reserved lock
  'sessionReserved.text': 'Session réservé',

  // SessionsScreen: the history tabs and their empty lists
  'SessionsScreen.menu.insurance': 'Assurance',
  'SessionsScreen.menu.routes': 'Trajets',
  'SessionsScreen.menu.routesBeta': 'Trajets (Bêta)',
  'SessionsScreen.menu.locks': 'Cadenas',
  'SessionsScreen.noPersonalLockingSession': "Vous n'avez pas encore garé de vélo assuré",
  'SessionsScreen.noLockingSession': "Vous n'avez encore utilisé aucun cadenas Kordavin",
  'SessionsScreen.noRoutes': "Vous n'avez pas encore de trajets",
  'SessionsScreen.noPrediction': 'Aucune prédiction pour le moment',

  // sessionTimeoutFinished: a session ended by its time limit
  'sessionTimeoutFinished.text': 'Session terminée automatiquement',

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

  // SigncontractStep: the signature pad
  'SigncontractStep.Text.EraseSignature': 'Effacer la signature',
  'SigncontractStep.Text.SignInFrame': 'Signez dans le cadre',
  'SigncontractStep.Text.activateInsurance':
    'Je peux activer immédiatement mon assurance en utilisant la fonction « Me garer » et en prenant une photo qui identifie clairement mon vélo, sinon mon assurance prendra effet après un délai de carence de 3 semaines',
  'SigncontractStep.Text.chubbPivacyPolicy':
    "Nous utilisons les informations personnelles que vous nous fournissez pour la souscription, la gestion du contrat, la gestion des sinistres et d'autres finalités d'assurance, comme décrit dans notre politique de confidentialité principale, ",
  'SigncontractStep.Text.chubbPivacyPolicy.link': 'disponible ici',
  'SigncontractStep.Text.ficLink': "Fiche d'information et de conseil",
  'SigncontractStep.Text.ipidLink': 'Document d’Information sur le Produit d’Assurance',
  'SigncontractStep.Text.loadingFic': "Chargement de votre fiche d'information contractuelle",
  'SigncontractStep.Text.noticeLink': "Notice d'information",
  'SigncontractStep.Text.payment': 'Paiement',
  'SigncontractStep.Text.ReadGCChubb':
    "Je reconnais avoir lu et accepté les documents constituant mon contrat d'assurance et souhaite souscrire au contrat « Assurance Vélo Kordavin » :",
  'SigncontractStep.Text.verifyBike':
    "Je vérifie à chaque fois que mon vélo est attaché à un point fixe avec mon antivol agréé, ou qu'il est stationné dans un lieu privé",

  // SignContractStep: the summary card of the signature step
  'SignContractStep.Text.accessories': "{{accessory}}€ d'accessoires",
  'SignContractStep.Text.idealCoverage': 'La couverture idéale pour votre vélo',
  'SignContractStep.Text.perYear': 'par an',
  'SignContractStep.Text.signError': "Votre signature n'a pas pu être enregistrée. Veuillez réessayer.",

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

  // SinisterBubbleMessage: the status badge of a bike card
  'SinisterBubbleMessage.Text.claim': 'Sinistre en cours',
  'SinisterBubbleMessage.Text.notClaim': 'Assurance en cours',
  'SinisterBubbleMessage.Text.notInsured': 'Assurance expirée',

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

  // SinistersNavigator: leaving an incident declaration
  'SinistersNavigator.text.AlertDialog':
    'Si vous étiez en train de déclarer un sinistre, vous pourrez toujours continuer plus tard',
  'SinistersNavigator.title.AlertDialog': 'Quitter',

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

  // StandardCase: what the user may do with a lock, in the one-lock modal
  'StandardCase.Button.FifteenMinutesOffered': '15 minutes offertes puis 1 crédit/24h',
  'StandardCase.Button.ItineraryToLock': 'Itinéraire vers le cadenas',
  'StandardCase.Button.MarkLockAsUnavailable': 'Marquer le cadenas comme indisponible',
  'StandardCase.Button.ReportIncident': 'Signaler un incident',
  'StandardCase.ModalText.ContinueLocking': 'Continuer le verrouillage',
  'StandardCase.ModalText.LockMyBike': 'Verrouiller mon vélo',
  'StandardCase.ModalText.UnlockMyBike': 'Déverrouiller mon vélo',
  'StandardCase.Text.CurrentlyLocked': 'Vous êtes actuellement verrouillé à ce cadenas.',

  // StationLockItem: a lock of the station sheet
  'StationLockItem.Text.Available': 'Disponible',
  'StationLockItem.Text.InProgress': 'En cours',
  'StationLockItem.Text.Unavailable': 'Indisponible',
  'StationLocksSheet.Text.Label': 'Les cadenas de la station',

  // StatisticsScreen: a period whose figures could not be loaded
  'StatisticsScreen.text.loadFailed': "Les chiffres de cette période n'ont pas pu être chargés.",

  // Stats: the cards of the statistics screen
  'Stats.cards.co2': 'kg de CO2 économisés',
  'Stats.cards.km': 'kilomètres parcourus',
  'Stats.cards.pls': 'sessions photo',
  'Stats.cards.routes': 'trajets à vélo',

  // StatsCaloriesBarChart: the calories chart
  'StatsCaloriesBarChart.title': 'Calories brûlées (kcal) ',

  // StatsDatesOffset: the period line
  'StatsDatesOffset.text.createdAt': 'Depuis le {{createdAt}}',

  // statsRange: the period kinds
  'statsRange.Text.Weekly': 'Semaine',
  'statsRange.Text.Monthly': 'Mois',
  'statsRange.Text.YEAR': 'Année',
  'statsRange.Text.global': 'global',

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

  // Unauthenticated: signing in to use a lock, in the one-lock modal
  'Unauthenticated.Button.LogIn': 'Se connecter',
  'Unauthenticated.Button.SignIn': "S'inscrire",
  'Unauthenticated.Text.Or': 'ou',
  'Unauthenticated.Text.ToUseLock': 'Pour utiliser les cadenas',

  // UnauthenticatedDrawer: the signed-out drawer menu
  'UnauthenticatedDrawer.button.login': 'Connexion',
  'UnauthenticatedDrawer.button.register': 'Inscription',
  'UnauthenticatedDrawer.text.help': 'Aide',
  'UnauthenticatedDrawer.text.insurance': 'Assurance',
  'UnauthenticatedDrawer.text.sessionPending': 'Votre session sera vérifiée dès le retour de la connexion.',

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
  'UpdateLock.text.userAddress': 'Assurance',
  'UpdateLock.text.userID': 'Détails',

  // UpdateVehicle: the bike screen
  'UpdateVehicle.Button.DeleteVehicle': 'Supprimer le véhicule',
  'UpdateVehicle.button.save': 'Enregistrer',
  'UpdateVehicle.text.bikeInvoiceSwitch': "J'ai la facture d'achat du vélo (requis)",
  'UpdateVehicle.text.bikeIsInsuredNoBicycode.ongoing':
    "Ce vélo est lié à une police d'assurance en cours, vous pouvez seulement ajouter ou modifier son code de marquage.",
  'UpdateVehicle.text.bikeIsInsuredNoBicycode.past':
    "Ce vélo est lié à une police d'assurance terminée, vous pouvez seulement ajouter ou modifier son code de marquage.",
  'UpdateVehicle.text.bikeIsInsuredNoBicycodeAndNoPicture.ongoing':
    "Ce vélo est lié à une police d'assurance en cours, vous pouvez seulement ajouter ou modifier son code de marquage et ajouter une photo.",
  'UpdateVehicle.text.bikeIsInsuredNoBicycodeAndNoPicture.past':
    "Ce vélo est lié à une police d'assurance terminée, vous pouvez seulement ajouter ou modifier son code de marquage et ajouter une photo.",
  'UpdateVehicle.text.bikeIsInsuredNoPicture.ongoing':
    "Ce vélo est lié à une police d'assurance en cours, vous pouvez seulement ajouter une photo.",
  'UpdateVehicle.text.bikeIsInsuredNoPicture.past':
    "Ce vélo est lié à une police d'assurance terminée, vous pouvez seulement ajouter une photo.",
  'UpdateVehicle.text.bikeIsInsuredWithPicture.ongoing':
    "Ce vélo est lié à une police d'assurance en cours et ne peut donc pas être modifié.",
  'UpdateVehicle.text.bikeIsInsuredWithPicture.past':
    "Ce vélo est lié à une police d'assurance terminée et ne peut donc pas être modifié.",

  // UploadDocumentStatus: a document's status
  'UploadDocumentStatus.text.Expired': 'Expiré',
  'UploadDocumentStatus.text.Received': 'Reçu',
  'UploadDocumentStatus.text.Rejected': 'Refusé',
  'UploadDocumentStatus.text.Validated': 'Validé',

  // UpwayEstimateForm: the trade-in estimate form
  'UpwayEstimateForm.button.allField': 'Tous les champs sont obligatoires',
  'UpwayEstimateForm.button.next': 'Étape suivante',
  'UpwayEstimateForm.categoryCargo': 'Vélo cargo électrique',
  'UpwayEstimateForm.categoryFolding': 'Vélo pliant électrique',
  'UpwayEstimateForm.categoryMTB': 'VTT électrique',
  'UpwayEstimateForm.categoryOthers': 'Autre',
  'UpwayEstimateForm.categoryRoad': 'Vélo de route électrique',
  'UpwayEstimateForm.inputText.buyingPrice': 'Valeur du vélo (€)',
  'UpwayEstimateForm.inputText.buyingYear': "Date d'achat",
  'UpwayEstimateForm.inputText.mileage': 'Kilométrage du vélo (KM)',
  'UpwayEstimateForm.label.buyingPrice': 'Prix',
  'UpwayEstimateForm.label.mileage': 'Kilométrage',
  'UpwayEstimateForm.text.brand': 'Marque',
  'UpwayEstimateForm.text.category': 'Catégorie',
  'UpwayEstimateForm.text.chooseinList': 'Vous devez choisir une marque dans la liste',
  'UpwayEstimateForm.text.fillCategoryManually': 'Vous pouvez saisir la catégorie vous-même',
  'UpwayEstimateForm.title': 'Les informations de votre vélo',

  // UpwayEstimation: the trade-in offer
  'UpwayEstimation.advice.1': 'Vous pouvez finaliser votre demande de reprise sur le site de notre partenaire.',
  'UpwayEstimation.advice.2': 'Ce montant est une estimation maximale.',
  'UpwayEstimation.advice.3':
    "Le prix final peut varier après l'évaluation complète de votre vélo par notre partenaire.",
  'UpwayEstimation.noEstimation': 'Nous sommes désolés, votre vélo ne remplit pas les critères de reprise',
  'UpwayEstimation.partner':
    'Pour vous, nous avons cherché parmi tous nos partenaires la meilleure offre de reprise possible',
  'UpwayEstimation.redirect': 'Cliquez ici pour continuer sur le site de notre partenaire',
  'UpwayEstimation.title': 'Offre de reprise',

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
  'utils.documents.sideOfKind': '{{kind}} – {{side}}',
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
  'VehiclesScreen.button.addBike': "J'ajoute un vélo",
  'VehiclesScreen.button.addDocuments': 'Ajouter des documents',
  'VehiclesScreen.button.addLock': 'Ajouter un antivol',
  'VehiclesScreen.button.assured': '- assuré',
  'VehiclesScreen.button.checkInformation': 'Voir les informations',
  'VehiclesScreen.button.documents': 'Voir les documents',
  'VehiclesScreen.button.insureBike': 'Assurer un vélo',
  'VehiclesScreen.button.modifyInformation': 'Modifier les informations',
  'VehiclesScreen.text.price': 'Valeur {{ price }}€',

  // veligo: the rental-service package names
  'veligo.coverage.code.assistance': 'Assistance',
  'veligo.coverage.code.theft.cargo': 'Vol (Cargo)',
  'veligo.coverage.code.theft.damage.cargo': 'Vol et Dommages (Cargo)',
  'veligo.coverage.code.theft.damage.vae': 'Vol et Dommages (VAE)',
  'veligo.coverage.code.theft.vae': 'Vol (VAE)',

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
