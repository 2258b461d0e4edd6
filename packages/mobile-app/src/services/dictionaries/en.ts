// English texts of the app. Typed by the French dictionary's keys, so a key
// missing here, or one that French lacks, is a type error.
import type { fr } from './fr';

/**
 * The union of the literal keys of the French object, so 'CreditList.button.next' is accepted and
 * a misspelt key is refused wherever this type is asked for. It depends on the French object
 * keeping its inferred type: annotated as a record with string keys, it would turn this union into
 * plain string and the key checks would vanish without an error. The import is type-only, so using
 * this type does not load the French texts at run time.
 */
export type TranslationKey = keyof typeof fr;

/**
 * Every key is required, but a value may be any string. The compiler therefore does not notice an
 * empty text, a placeholder that differs from the French one or a tag left open; the tests of the
 * dictionaries check those.
 */
export type Dictionary = Record<TranslationKey, string>;

/**
 * Keys are flat names, not paths: 'allDocuments.title.claimsDocuments' and
 * 'allDocuments.title.claimsDocuments.reference' both hold a text, so splitting at the dots into
 * nested objects would clash. Spelling and case belong to the key, and a change needs the same
 * change in French. Names in double braces and numbered tags must be kept when a text is reworded.
 * Spaces at the ends count too: 'SponsorshipScreen.text.refferalDiscountPart1' to
 * 'refferalDiscountPart5' read as one sentence, and trimming 'Get ' would join it to the next
 * words.
 */
export const en: Dictionary = {
  // (a key with an empty group)
  '.button.parkOrPikeUp': 'Park or pick up a bike',

  // AccountScreen: the account menu
  'AccountScreen.button.billing': 'Billing',
  'AccountScreen.button.documents': 'My Documents',
  'AccountScreen.button.equipment': 'Equipments',
  'AccountScreen.button.legalDoc': 'Legal documentation',
  'AccountScreen.button.Logout': 'Logout',
  'AccountScreen.button.mySession': 'My sessions',
  'AccountScreen.button.notifications': 'Notifications',
  'AccountScreen.button.personal': 'Personal informations',
  'AccountScreen.button.security': 'Password and security',

  // AddBikeForm: the bike fields of the bike screen and the insurance tunnel
  'AddBikeForm.inputText.2decimal': 'The amount must have at most 2 decimals.',
  'AddBikeForm.inputText.bicycodePlaceholder': 'Identification number',
  'AddBikeForm.inputText.pricePlaceholder': 'Value of the bike ATI (€)',
  'AddBikeForm.inputText.purchaseDatePlaceholder': 'Purchase date',
  'AddBikeForm.popover.fnuciCodeInfoText':
    'The marking number is an identifier of 10 or 12 alphanumeric characters placed on the frame of the bike (except in special circumstances). This is mandatory and will be requested in the event of a claim.',
  'AddBikeForm.popover.fnuciCodeInfoTitle': 'Information',
  'AddBikeForm.popover.purchaseDateInfoText': 'Bikes older than 5 years are not insurable.',
  'AddBikeForm.popover.purchaseDateInfoTitle': 'Information',
  'AddBikeForm.text.bikeName': 'Bike name',
  'AddBikeForm.text.err.bicycode':
    'The Bicycode must be between 5 and 20 characters long and contain only letters and numbers',
  'AddBikeForm.text.fnuciCode': 'FNUCI code',
  'AddBikeForm.text.price': 'Price',
  'AddBikeForm.text.purchaseDate': 'Purchase date',
  'AddBikeForm.inputText.AccessoriesValue': 'Value of accessories',
  'AddBikeForm.inputText.bikePricePlaceholder': 'Total value ATI (€)',
  'AddBikeForm.text.2decimal': 'The amount must have a maximum of 2 decimal places."',
  'AddBikeForm.text.bikePrice': 'Bike price',
  'AddBikeForm.text.priceGreater10000Message':
    'If the value is greater than 10 000€, you can still insure your bike but the maximum reimbursment will be 10 000€.',
  'AddBikeForm.text.priceGreater100000Message': 'Price must be less than 100 000 €',
  'AddBikeForm.text.totalPriceGreater10000Message':
    'If the total value of the bike and accessories is greater than 10 000€, you can still insure your bike but the maximum reimbursment will be 10 000€.',

  // AddBikeStep: the bike step of the insurance tunnel
  'AddBikeStep.button.next': 'Next',
  'AddBikeStep.text.bikeInvoiceSwitch': 'I have the purchase invoice for the bike (required)',
  'AddBikeStep.Text.LockInvoiceCertify':
    'I certify that I have the original invoice for my lock. And that it meets the',
  'AddBikeStep.Text.LockRequirements': 'Kordavin requirements.',

  // AddBikeStep: the bike step of the tunnel
  'AddBikeStep.api.defaultBikeName': 'Bike',

  // AddLockStep: the buttons of the own-lock screen
  'AddLockStep.Button.DeleteLock': 'Delete lock',
  'AddLockStep.Button.SaveLock': 'Save lock',

  // AddressInput: the address field and its suggestions
  'AddressInput.AutoCompleteInput.Message': 'You can enter your address manually',
  'AddressInput.AutoCompleteInput.PlaceHolder': 'Address, Street, City, Zipcode',
  'AddressInput.Button.UseMyLocation': 'Use my location',

  // AlertDialog: the confirmation dialog
  'AlertDialog.labels.cancel': 'Cancel',

  // allDocuments: the user's documents screen
  'allDocuments.title.claimsDocuments': 'Claims',
  'allDocuments.title.claimsDocuments.reference': 'Reference',
  'allDocuments.title.docs': 'Details on documents',
  'allDocuments.title.locksDocument': 'Personal Locks',
  'allDocuments.title.personalDocuments': 'Personal Documents',
  'allDocuments.title.vehiclesDocument': 'Vehicles',

  // AvailabilityBubble: the lock status of the lock screen
  'AvailabilityBubble.LockMessage.Available': 'available',
  'AvailabilityBubble.LockMessage.InitializedAvailable': 'available',
  'AvailabilityBubble.LockMessage.NotAvailable': 'not available',
  'AvailabilityBubble.LockMessage.Reserved': 'reserved',
  'AvailabilityBubble.Text.BikeLocked': 'Bike locked',
  'AvailabilityBubble.Text.Kordavin': 'Kordavin ',

  // AvailableButtons: the choices of the resume modal
  'AvailableButtons.Button.AlreadyGetMyBikeBack': 'I already get my bike back',
  'AvailableButtons.Button.BikeLocked': 'My bike is locked',
  'AvailableButtons.Button.GiveUp': 'Give up',
  'AvailableButtons.Button.NeedToGetMyBikeBack': 'I need to get my bike back',
  'AvailableButtons.Button.Ok': 'OK',
  'AvailableButtons.Button.WantToUnlock': 'I want to unlock the lock to install my bike',

  // backgroundGeolocation: the background location question of ride recording
  'backgroundGeolocation.authorization.Cancel': 'Cancel',
  'backgroundGeolocation.authorization.accept': 'Accept',
  'backgroundGeolocation.authorization.message':
    'In order to track your activity in the background, please accept location permission',
  'backgroundGeolocation.authorization.title': "Allow Kordavin to access to this device's location in the background?",

  // BackgroundGeolocationPermissionModal: explanation before background ride recording
  'BackgroundGeolocationPermissionModal.Button.Cancel': 'Cancel',
  'BackgroundGeolocationPermissionModal.Button.Next': 'Next',
  'BackgroundGeolocationPermissionModal.text':
    'By activating background location, Kordavin can:\n\t- detect your rides automatically from start to finish,\n\t- keep the history of your rides in the application,\n\t- and never use your data for commercial purposes.',
  'BackgroundGeolocationPermissionModal.text.disabled': 'You will activate background location.',
  'BackgroundGeolocationPermissionModal.text.title': 'Localization',
  'BackgroundGeolocationPermissionModal.text2':
    'You can ask for your data to be deleted at any time by writing to {{email}}.',

  // BadgesDetailsModal: one badge and its levels
  'BadgesDetailsModal.text.acquired': 'Badge earned!',
  'BadgesDetailsModal.text.notAcquired': 'Badge not earned',
  'BadgesDetailsModal.level.bronze': 'Level bronze: ',
  'BadgesDetailsModal.level.silver': 'Level silver: ',
  'BadgesDetailsModal.level.or': 'Level or: ',
  'BadgesDetailsModal.level.diamant': 'Level diamant: ',
  'BadgesDetailsModal.nextLevel': 'Next level: {{target}}',

  // BadgesList: the badges of the statistics screen
  'BadgesList.Title': 'Success',

  // badgesMetadata: the badge catalogue
  'badgesMetadata.title.nightBird': 'Night Bird',
  'badgesMetadata.title.distanceRunner': 'Long-distance runner',
  'badgesMetadata.title.Philanthropist': 'Philanthropist',
  'badgesMetadata.title.Photograph': 'Photograph',
  'badgesMetadata.title.Explorer': 'Explorer',
  'badgesMetadata.title.FriendOfThePlanet': 'Friend of the planet',
  'badgesMetadata.title.lookingForLove': 'Looking for love',
  'badgesMetadata.title.EarthDay': 'Roller Skater',
  'badgesMetadata.title.BikeDay': 'Dedicated Cyclist',
  'badgesMetadata.title.Conscientious': 'Cyclist prudent',
  'badgesMetadata.title.BikeCommuting': 'Bike Commuting',
  'badgesMetadata.notAcquiredDescription.nightBird': 'It is awarded for a journey between midnight and 5 AM.',
  'badgesMetadata.acquiredDescription.nightBird':
    'Awarded for a journey between midnight and 5 AM. The night is yours!',
  'badgesMetadata.notAcquiredDescription.distanceRunner': 'Awarded for a bike ride of over 10 km.',
  'badgesMetadata.acquiredDescription.distanceRunner': 'Awarded for a bike ride of over 10 km. What an achievement!',
  'badgesMetadata.notAcquiredDescription.Philanthropist': 'Reward your referrals.',
  'badgesMetadata.acquiredDescription.Philanthropist':
    'Reward your referrals. Thank you for sharing safety around you!',
  'badgesMetadata.notAcquiredDescription.Photograph': 'Secure your bike by taking photo sessions.',
  'badgesMetadata.acquiredDescription.Photograph':
    'Secure your bike by taking photo sessions. You are a two-wheeled artist!',
  'badgesMetadata.notAcquiredDescription.Explorer':
    'Reward your kilometers traveled by bike. Every pedal stroke brings you closer to adventure!',
  'badgesMetadata.notAcquiredDescription.FriendOfThePlanet':
    'This badge tracks your CO2e savings by choosing cycling over driving.',
  'badgesMetadata.acquiredDescription.FriendOfThePlanet':
    'Congratulations on your efforts for the planet! This badge tracks your CO2e savings by choosing cycling over driving.',
  'badgesMetadata.notAcquiredDescription.lookingForLove':
    "Awarded for a journey taken on Valentine's Day. Love is in the air... and on the road!",
  'badgesMetadata.notAcquiredDescription.EarthDay': 'This badge celebrates your bike ride on April 22, Earth Day.',
  'badgesMetadata.acquiredDescription.EarthDay':
    'Congratulations on your commitment! This badge celebrates your bike ride on April 22, Earth Day.',
  'badgesMetadata.notAcquiredDescription.BikeDay':
    'This badge celebrates your bike ride on June 3rd, World Bicycle Day.',
  'badgesMetadata.acquiredDescription.BikeDay':
    'Congratulations on biking during World Bicycle Day on June 3rd. Your energy makes a difference!',
  'badgesMetadata.notAcquiredDescription.Conscientious':
    'Awarded for 5 consecutive photo sessions in a secure area. Safety and creativity go hand in hand!',
  'badgesMetadata.notAcquiredDescription.BikeCommuting': 'You must have cycled twice a day for five consecutive days!',
  'badgesMetadata.acquiredDescription.BikeCommuting':
    "Congratulations on cycling twice a day for five consecutive days! You're a true bike commuter pro, combining mobility and consistency!",
  'badgesMetadata.acquiredDescription.Philanthropist.target1': '1 sponsorship',
  'badgesMetadata.acquiredDescription.Philanthropist.desc1': "You're on the right track!",
  'badgesMetadata.acquiredDescription.Philanthropist.target2': '5 sponsorships',
  'badgesMetadata.acquiredDescription.Philanthropist.desc2': 'Your generosity inspires others!',
  'badgesMetadata.acquiredDescription.Philanthropist.target3': '12 sponsorships',
  'badgesMetadata.acquiredDescription.Philanthropist.desc3': 'You are a pillar of the commtargety!',
  'badgesMetadata.acquiredDescription.Philanthropist.target4': '20 sponsorships',
  'badgesMetadata.acquiredDescription.Philanthropist.desc4': 'Thank you, legendary ambassador!',
  'badgesMetadata.acquiredDescription.Photograph.target1': '5 photo sessions',
  'badgesMetadata.acquiredDescription.Photograph.desc1': 'A well-documented safety record',
  'badgesMetadata.acquiredDescription.Photograph.target2': '15 photo sessions',
  'badgesMetadata.acquiredDescription.Photograph.desc2': 'Your vigilance is exemplary!',
  'badgesMetadata.acquiredDescription.Photograph.target3': '30 photo sessions',
  'badgesMetadata.acquiredDescription.Photograph.desc3': 'You are a safety pro!',
  'badgesMetadata.acquiredDescription.Photograph.target4': '100 photo sessions',
  'badgesMetadata.acquiredDescription.Photograph.desc4': 'A role model for all cyclists!',
  'badgesMetadata.acquiredDescription.explorer.target1': '2 kilometers',
  'badgesMetadata.acquiredDescription.explorer.desc1': 'A gentle exploration',
  'badgesMetadata.acquiredDescription.explorer.target2': '25 kilometers',
  'badgesMetadata.acquiredDescription.explorer.desc2': 'The road is your playground',
  'badgesMetadata.acquiredDescription.explorer.target3': '50 kilometers',
  'badgesMetadata.acquiredDescription.explorer.desc3': 'You are an experienced explorer',
  'badgesMetadata.acquiredDescription.explorer.target4': '100 kilometers',
  'badgesMetadata.acquiredDescription.explorer.desc4': 'The legendary explorer!',
  'badgesMetadata.acquiredDescription.ecoCitizen.target1': '1 kilometers',
  'badgesMetadata.acquiredDescription.ecoCitizen.desc1': 'A first eco-responsible step',
  'badgesMetadata.acquiredDescription.ecoCitizen.target2': '6 kilometers',
  'badgesMetadata.acquiredDescription.ecoCitizen.desc2': 'A real positive impact',
  'badgesMetadata.acquiredDescription.ecoCitizen.target3': '12 kilometers',
  'badgesMetadata.acquiredDescription.ecoCitizen.desc3': "You're making a difference.",
  'badgesMetadata.acquiredDescription.ecoCitizen.target4': '25 kilometers',
  'badgesMetadata.acquiredDescription.ecoCitizen.desc4': 'A remarkable contribution to the planet!',

  // BatteryCheck: the battery questions of a claim
  'BatteryCheck.text.isBatterySafe': 'Is your battery stolen or totally damaged ?',
  'BatteryCheck.text.isVae': 'Is your bike a VAE bike ?',
  'BatteryCheck.text.vae': 'Vae Bike',

  // BikeAlertToast
  'BikeAlertToast.Text.CheckYourself': ', please make sure your bike is always locked in place.',
  'BikeAlertToast.Text.MovementWarning': 'Beware, there is movement...',
  'BikeAlertToast.Text.WeSawMovement': 'We see movement on the Kordavin at',
  'BikeAlertToast.Text.YouCanReportIncident': 'If you find that your bike has been stolen, you can report an incident',

  // BikeAndLevyDetails: the insured bike's values
  'BikeAndLevyDetails.text.accessoriesValue': 'Accessories Value :',
  'BikeAndLevyDetails.text.purchaseValue': 'Purchase Value :',
  'BikeAndLevyDetails.period.month': 'month',
  'BikeAndLevyDetails.period.year': 'year',

  // BikeAndLockAutocomplete: the brand and model fields of bike and lock forms
  'BikeAndLockAutocomplete.text.bikeBrand': 'Bike brand',
  'BikeAndLockAutocomplete.text.bikeModel': 'Bike model',
  'BikeAndLockAutocomplete.text.brand': 'Brand',
  'BikeAndLockAutocomplete.text.checkRequirements':
    'Your lock is not on the list of those identified as approved. You can therefore fill in the model manually. Check beforehand that it meets the requirements in our insurance conditions',
  'BikeAndLockAutocomplete.text.fillMarkManually': 'You can fill in the mark manually',
  'BikeAndLockAutocomplete.text.fillModelManually': 'You can fill in the model manually',
  'BikeAndLockAutocomplete.text.lockBrand': 'Lock brand',
  'BikeAndLockAutocomplete.text.lockModel': 'Lock model',
  'BikeAndLockAutocomplete.text.model': 'Model',
  'BikeAndLockAutocomplete.text.newModel': "We do not recognize this model. Are you sure it's not the",
  'BikeAndLockAutocomplete.text.veligoBikeWarning':
    'If you own a Veligo bike, it is not possible to insure it other than through the Veligo platform.',

  // BikeElementText: the damaged parts of a declared claim
  'BikeElementText.question.damage.howPark': 'Which parts of the bike were damaged?',
  'BikeElementText.question.theft.howPark': 'Which parts of the bike were stolen?',
  'BikeElementText.question.vandalism.howPark': 'Which parts of the bike were vandalized?',

  // BikeHoopModal: a public bike parking of the map
  'BikeHoopModal.Button.GoToHoop': 'Got to the bike hoop !',
  'BikeHoopModal.Text.P': 'P',

  // BikeInfosForm: the missing bike information form
  'BikeInfosForm.inputText.accessoriesValue': 'Value of the accessories (€)',
  'BikeInfosForm.inputText.purchaseDate': 'Purchase date',
  'BikeInfosForm.inputText.valueBike': 'Value of the bike (€)',
  'BikeInfosForm.label.accessoriesValue': 'Accessories Price',
  'BikeInfosForm.label.price': 'Price',
  'BikeInfosForm.text.totalPriceGreater10000Message':
    'The total value of the bike and accessories must not exceed 10,000€',

  // BikeInfosRequiredPoliciesList: the insured bikes whose information is missing
  'BikeInfosRequiredPoliciesList.bike': 'Bike N°{{bikeNumber}}',
  'BikeInfosRequiredPoliciesList.button': 'Complete the information',
  'BikeInfosRequiredPoliciesList.insured': 'Insured since the {{policyDate}}',

  // BikeSinisterReport: incidents about the bike during a shared-lock session
  'BikeSinisterReport.BikeDammaged.answer':
    'The Kordavin insurance covers only the theft of the bike, not vandalism or the theft of accessories.',
  'BikeSinisterReport.BikeDammaged.question': 'My bike was damaged',
  'BikeSinisterReport.BikeStolen.answer':
    'We are sorry about the theft of your bike. Your statement has been taken into account and we will contact you within 24 hours. Feel free to call us.',
  'BikeSinisterReport.BikeStolen.question': 'My bike was stolen',
  'BikeSinisterReport.CannotLockBike.answer':
    'We are sorry for the inconvenience. Please go to another Kordavin nearby.',
  'BikeSinisterReport.CannotLockBike.question': 'I can’t lock my bike on the Kordavin',

  // BleSinisterReport: the lost Bluetooth connection
  'BleSinisterReport.ConnectFailed.answer': 'We are sorry for the inconvenience. Please go to another Kordavin nearby.',
  'BleSinisterReport.ConnectFailed.question': 'Still can’t connect ?',

  // BurnedCaloriesModal: how the calories are estimated
  'BurnedCaloriesModal.Modal.text':
    '<0>Calculation of calories burned</0><1>The estimate rests on the duration of your rides and a moderate cycling activity.</1><2>On average, cycling burns about 300 calories an hour, that is about 5 calories a minute.</2><3>A 30-minute ride thus burns about 150 calories, the energy of a small chocolate bar.</3><4>Riding regularly is good for your health and lowers your carbon footprint.</4><5>Sources:</5><6>The hourly figure is a medical school estimate for a person of 70 kg riding at 16 to 19 km/h; the comparison comes from average nutritional data.</6>',
  'BurnedCaloriesModal.Button.close': 'Close',

  // Camera: the photo screen and its preview
  'Camera.Button.OupsBadPicture': 'Oups, I want to take again a picture',
  'Camera.Image.ImageTaken': 'Image taken',
  'Camera.Text.noCamera': 'No camera is available on this device, so no picture can be taken.',
  'Camera.Text.startFailed': 'The camera could not start, so no picture can be taken. Check that it is allowed.',
  'Camera.Button.close': 'Close the camera',
  'Camera.Button.chooseFile': 'Choose a picture file instead',

  // camera: the document camera
  'camera.takePictureDocuments.recto': 'Recto',
  'camera.takePictureDocuments.verso': 'Verso',

  // CameraPermissionModal: the camera is not permitted
  'CameraPermissionModal.text.disabled': 'It seems that authorisation to use the camera has been deactivated.',
  'CameraPermissionModal.text.disabled2': 'The camera lets you take photos of your bike and park it safely.',

  // CheckUnpaidPolicyBeforeTunnel: a policy awaiting payment before a new quote
  'CheckUnpaidPolicyBeforeTunnel.Button.continue': 'Validate my choice',
  'CheckUnpaidPolicyBeforeTunnel.Text.alreadyHave': 'You already have an insurance policy awaiting payment',
  'CheckUnpaidPolicyBeforeTunnel.Text.andCancel': 'And cancel the policy pending payment',
  'CheckUnpaidPolicyBeforeTunnel.Text.attention': 'Warning',
  'CheckUnpaidPolicyBeforeTunnel.Text.choiceText':
    'You can finalize the insurance policy you started previously, or continue to insure your ',
  'CheckUnpaidPolicyBeforeTunnel.Text.comeBack': 'And come back later to insure the other bike',
  'CheckUnpaidPolicyBeforeTunnel.Text.finalizePending': 'Finalize the pending policy',
  'CheckUnpaidPolicyBeforeTunnel.Text.ifChoiceText1': 'If you choose to insure the',
  'CheckUnpaidPolicyBeforeTunnel.Text.ifChoiceText2': 'the insurance policy pending payment for the',
  'CheckUnpaidPolicyBeforeTunnel.Text.ifChoiceText3':
    'will be permanently deleted and you will have to fill in all the informations again.',
  'CheckUnpaidPolicyBeforeTunnel.Text.startNew': 'Insure this bike',
  // CheckAndUpdateMarkingCode: the marking-code check of a claim
  'CheckAndUpdateMarkingCode.inputText.bicycodePlaceholder': 'Identification number',
  'CheckAndUpdateMarkingCode.text.title.noMarkingCode':
    "It seems you did not register your bike's marking code. Please check it and enter it in the form below.",
  'CheckAndUpdateMarkingCode.text.title.nonApproved':
    'It seems the marking code you entered is invalid. Please check it and update it in the form below.',

  // ClaimsDocumentsScreen: document checklist rows
  'ClaimsDocumentsScreen.popup.complaint.title':
    'In order for the document to be validated, it is necessary to provide all the pages of the complaint form.',
  'ClaimsDocumentsScreen.popup.invoice.title': "Only invoices in the purchaser's name will be accepted.",
  'ClaimsDocumentsScreen.popup.markingCodeDocs.description':
    'In the event of a claim, to ensure that your case is dealt with quickly, report your bike status on the FNUCI registration platform.',
  'ClaimsDocumentsScreen.popup.markingCodeDocs.title': 'The marking code certificate is mandatory for all claims.',
  'ClaimsDocumentsScreen.popup.sinisterStatement.title':
    'Be sure that the sworn statement complies to the Kordavin guidelines.',
  'ClaimsDocumentsScreen.popup.text.invoice.description': 'Receipts will not be taken into account for the claim.',
  'ClaimsDocumentsScreen.popup.text.sinisterStatement.guidelines':
    'It must be handwritten, date, signed and include a description, dates, hours and place of the incident. All significant details must be included.',
  'ClaimsDocumentsScreen.popup.title': 'Be sure that the sworn statement complies to the Kordavin guidelines.',
  'ClaimsDocumentsScreen.popup.veligo.invoice.textPlease':
    'You will find it in your Veligo space 10 days after reporting the claim. It is not the invoice of your Veligo contract.',
  'ClaimsDocumentsScreen.popup.veligo.invoice.title': 'The required document is the invoice to the insurer',
  'ClaimsDocumentsScreen.text.idCard': 'ID Card',
  'ClaimsDocumentsScreen.text.idDescription': 'Please select the type of document you wish to submit',
  'ClaimsDocumentsScreen.text.idProof': 'Other identity proof',
  'ClaimsDocumentsScreen.text.passport': 'Passport',

  // CommonTranslation: shared texts, header and menu titles
  'CommonTranslation.button.validate': 'validate',
  'CommonTranslation.loading': 'Loading',
  'CommonTranslation.contractualDocuments.CP': 'Special terms and conditions',
  'CommonTranslation.contractualDocuments.DOCS_ACCIDENT': 'Contractual documents for bodily injury',
  'CommonTranslation.contractualDocuments.DOCS_ASSISTANCE': 'Contractual documents for assistance',
  'CommonTranslation.contractualDocuments.FIC': 'Information and advice sheet',
  'CommonTranslation.contractualDocuments.IPID': 'Insurance Product Information Document',
  'CommonTranslation.contractualDocuments.NI': 'Information Notice',
  'CommonTranslation.contractualDocuments.UNKNOWN': 'Other Documents',
  'CommonTranslation.coverage.ACCIDENT': 'Bodily injury insurance',
  'CommonTranslation.coverage.ASSISTANCE': 'Assistance',
  'CommonTranslation.coverage.ASSISTANCEPREMIUM': 'Premium Assistance',
  'CommonTranslation.coverage.CIVILLIABILITY': 'Civil liability',
  'CommonTranslation.coverage.DAMAGE': 'Damage',
  'CommonTranslation.coverage.DAMAGEPARTIAL': 'Partial damage',
  'CommonTranslation.coverage.IA': 'Accident',
  'CommonTranslation.coverage.LEGALPROTECTION': 'Legal protection',
  'CommonTranslation.coverage.MoreInfos': 'More information >',
  'CommonTranslation.coverage.No': 'No',
  'CommonTranslation.coverage.PREMIUMSUPPORT': 'Premium Support',
  'CommonTranslation.coverage.SUPPORT': 'Support',
  'CommonTranslation.coverage.THEFT': 'Theft',
  'CommonTranslation.coverage.THEFTANDDAMAGE': 'Theft and Damage',
  'CommonTranslation.coverage.THEFTPARTIAL': 'Partial theft',
  'CommonTranslation.coverage.TOTALTHEFTANDTOTALDAMAGE': 'Total theft and total damage',
  'CommonTranslation.coverage.VANDALISM': 'Vandalism',
  'CommonTranslation.coverage.VANDALISMPARTIAL': 'Partial vandalism',
  'CommonTranslation.coverage.Yes': 'Yes',
  'CommonTranslation.menu.Deals': 'Deals',
  'CommonTranslation.menu.HelpAndContact': 'Help & contact',
  'CommonTranslation.menu.InterventionRequest': 'Intervention request',
  'CommonTranslation.menu.MenuAccount': 'My account',
  'CommonTranslation.menu.MenuAllAccount': 'My Documents',
  'CommonTranslation.menu.MenuBilling': 'Billing',
  'CommonTranslation.menu.MenuCanceClaim': 'Claim Cancellation',
  'CommonTranslation.menu.MenuClaims': 'My sinisters',
  'CommonTranslation.menu.MenuCoverages': 'My coverages',
  'CommonTranslation.menu.MenuDetailsSinister': 'Your claim report',
  'CommonTranslation.menu.MenuDocuments': 'Documents',
  'CommonTranslation.menu.MenuEquipment': 'Equipements',
  'CommonTranslation.menu.MenuFavorites': 'Favorites',
  'CommonTranslation.menu.MenuForgotPassword': 'Forgot password',
  'CommonTranslation.menu.MenuInsurance': 'Insurance',
  'CommonTranslation.menu.MenuInsuranceCondition': 'Insurance terms',
  'CommonTranslation.menu.MenuInvoices': 'Invoices',
  'CommonTranslation.menu.MenuLegalDocuments': 'Legal documents',
  'CommonTranslation.menu.MenuLockCompat': 'Locks compatibility',
  'CommonTranslation.menu.MenuLogin': 'Login',
  'CommonTranslation.menu.MenuNotifications': 'Notifications',
  'CommonTranslation.menu.MenuOfferInsurance': 'Insurance',
  'CommonTranslation.menu.MenuOfferLock': 'Locks',
  'CommonTranslation.menu.MenuPersonalLocks': 'Personal Lock',
  'CommonTranslation.menu.MenuProfile': 'My Profile',
  'CommonTranslation.menu.MenuRegister': 'Register',
  'CommonTranslation.menu.MenuRouteDetailsBeta': 'Route details (Beta)',
  'CommonTranslation.menu.MenuSecurity': 'Security',
  'CommonTranslation.menu.MenuOneLock': 'Connected lock',
  'CommonTranslation.menu.MenuItinerary': 'Route',
  'CommonTranslation.menu.MenuSessionDetails': 'Session details',
  'CommonTranslation.menu.MenuSessions': 'My sessions',
  'CommonTranslation.menu.MenuSettings': 'Settings',
  'CommonTranslation.menu.MenuSinister': 'Signal an issue',
  'CommonTranslation.menu.MenuSponsorship': 'Sponsorship',
  'CommonTranslation.menu.MenuStatisticsBe[ta': 'Statistics (Beta)',
  'CommonTranslation.menu.MenuSuggest': 'Suggestion',
  'CommonTranslation.menu.MenuTransactions': 'Transactions',
  'CommonTranslation.menu.MenuUnsubscribe': 'Resiliation',
  'CommonTranslation.menu.MenuVehicles': 'My bikes',
  'CommonTranslation.menu.SearchAPlace': 'Search a place',
  'CommonTranslation.menu.TradeIn': 'Trade-in',
  'CommonTranslation.package.Basic': 'Basic',
  'CommonTranslation.package.Classic': 'Classic',
  'CommonTranslation.package.Comfort': 'Comfort',
  'CommonTranslation.package.Dudaroz': 'Dudaroz',
  'CommonTranslation.package.Elementary': 'Elementary',
  'CommonTranslation.package.Premium': 'Premium',
  'CommonTranslation.package.Serenity': 'Serenity',

  // ConfirmPhoneEmailModal: the e-mail confirmation gate
  'ConfirmPhoneEmailModal.Button.LogOut': 'Go back',
  'ConfirmPhoneEmailModal.Text.Welcome': 'Welcome !',

  // CoverageListCard: the coverages of a policy's package
  'CoverageListCard.formula': 'Formula {{tradCode}} : What is included ?',
  'CoverageListCard.title': 'My Coverages',
  // coveragesDetailsMessages: coverage explanation texts of the insurance
  'coveragesDetailsMessages.bikeDamageCovered': 'Damage to the bike in use or by vandalism is covered.',
  'coveragesDetailsMessages.cykleo.deductible10PercentTo5Percent':
    'Deductible of 10% of the deposit amount, lowered to 5% when the photo session is made within 24 hours after parking.',
  'coveragesDetailsMessages.cykleo.eligible':
    'All bikes of the M Vélo+ fleet are eligible, except carrying goods or people.',
  'coveragesDetailsMessages.cykleo.notCoveredConditionKeysNotReturned': "the lock's keys are not returned;",
  'coveragesDetailsMessages.cykleo.notCoveredConditionNoPrivateSpaceBrokenInto':
    'the private space was not broken into.',
  'coveragesDetailsMessages.cykleo.notCoveredConditionNotDeclaredOnTimeDamage':
    'the damage is not declared within 5 working days;',
  'coveragesDetailsMessages.cykleo.notCoveredConditionNotDeclaredOnTimeThetf':
    'the theft is not declared within 2 working days;',
  'coveragesDetailsMessages.cykleo.notCoveredConditionNotParkedWell':
    'the bike was not attached to a fixed point by its frame;',
  'coveragesDetailsMessages.cykleo.notCoveredConditionRepairedElseWhere':
    'the bike was repaired elsewhere than at the approved repairer;',
  'coveragesDetailsMessages.cykleo.notCoveredConditionstitle': 'Not covered if:',
  'coveragesDetailsMessages.cykleo.notCoveredConditionUnusualUsage':
    'the damage results from abnormal use of the bike.',
  'coveragesDetailsMessages.cykleo.theftCase1':
    'parked at a fixed point by the frame with the lock supplied by M Vélo+;',
  'coveragesDetailsMessages.cykleo.theftCase2': 'in a private space secured by a lock, provided it was broken into;',
  'coveragesDetailsMessages.cykleo.theftCase3': 'assault by another person.',
  'coveragesDetailsMessages.cykleo.theftCasesSubtitle': 'Covered theft cases:',
  'coveragesDetailsMessages.cykleo.theftTitle': 'Your M Vélo+ bike is covered against theft, partial theft included.',
  'coveragesDetailsMessages.cykleo.totalTheftTitle':
    'Your M Vélo+ bike is covered against theft; partial theft is not covered.',
  'coveragesDetailsMessages.damagesCondition': 'Conditions of cover:',
  'coveragesDetailsMessages.damageTitle':
    'Your bike is covered for breakage in use or by vandalism, partial damage included.',
  'coveragesDetailsMessages.totalDamageTitle':
    'Your bike is covered for total breakage in use or by vandalism that leaves it economically beyond repair.',

  // coveragesDetailsTexts: coverage explanation texts of the insurance
  'coveragesDetailsTexts.accessoriesPoint1': 'Fixed accessories are covered together with the bike.',
  'coveragesDetailsTexts.accessoriesPoint2': 'To be covered, they must be:',
  'coveragesDetailsTexts.accessoriesPoint2Sub1': 'fixed to the bike (not removable without tools);',
  'coveragesDetailsTexts.accessoriesPoint2Sub2': 'bought within one month of the bike;',
  'coveragesDetailsTexts.accessoriesPoint2Sub3': 'included in the insured value at subscription;',
  'coveragesDetailsTexts.accessoriesPoint2Sub4': 'proven by an invoice at claim time.',
  'coveragesDetailsTexts.accessoriesPoint2Title': 'Coverage conditions:',
  'coveragesDetailsTexts.accessoriesPoint4': 'The theft of an accessory alone counts as a partial theft.',
  'coveragesDetailsTexts.accessoriesPoint5':
    'Removable accessories (computer, bags, removable lights) are not covered.',
  'coveragesDetailsTexts.accessoriesTheftSubTitle': 'Your accessories',
  'coveragesDetailsTexts.claimLimit2byYear': 'at most 2 claims a year.',
  'coveragesDetailsTexts.compensationTitle': 'Compensation:',
  'coveragesDetailsTexts.conditions': 'Conditions:',
  'coveragesDetailsTexts.dailyRate': '€16 per day in hospital;',
  'coveragesDetailsTexts.damageNotCoveredCases1': 'normal wear of the bike or a lack of maintenance;',
  'coveragesDetailsTexts.damageNotCoveredCases2': 'a puncture;',
  'coveragesDetailsTexts.damageNotCoveredCases3': 'a battery or motor failure;',
  'coveragesDetailsTexts.damageNotCoveredCases4': 'scratches or cosmetic damage;',
  'coveragesDetailsTexts.damageNotCoveredCases5': "a manufacturing defect covered by the maker's warranty;",
  'coveragesDetailsTexts.damagePoint1': 'Sudden material damage that prevents using the bike, vandalism included.',
  'coveragesDetailsTexts.damagePoint2': 'Repair at a repairer, or reimbursement when the bike cannot be repaired.',
  'coveragesDetailsTexts.damagePoint3':
    "Partial breakage: 2 claims per insurance year, each up to the bike's total value.",
  'coveragesDetailsTexts.damageTitle': 'Your bike is covered in the event of breakage while in use or by vandalism.',
  'coveragesDetailsTexts.deprivation21Days': '21-day waiting period:',
  'coveragesDetailsTexts.deprivationText1': 'no theft or breakage is covered during the first 21 days;',
  'coveragesDetailsTexts.deprivationText2':
    'the period is lifted by a photo session with the app\'s "Zava Viza" parking feature.',
  'coveragesDetailsTexts.dudarozCompensation1': "at most €3,000 a year, never more than the bike's purchase value;",
  'coveragesDetailsTexts.dudarozCoveragesConditions1':
    'buy an approved lock within 21 days of the confirmation e-mail;',
  'coveragesDetailsTexts.dudarozCoveragesConditions2': 'the bike must carry an FNUCI marking or identification;',
  'coveragesDetailsTexts.dudarozCoveragesConditions3': "keep the bike's purchase invoice.",
  'coveragesDetailsTexts.dudarozDamageFranchise1': 'no deductible for damage or vandalism.',
  'coveragesDetailsTexts.dudarozFranchise1':
    '15%, lowered to 5% with a photo of the parking place taken within 72 hours.',
  'coveragesDetailsTexts.fiveHundredEurosFractures': '€500: hand, foot, ribs.',
  'coveragesDetailsTexts.franchiseTitle': 'Deductible:',
  'coveragesDetailsTexts.hospitalizationRate': 'at most 20 days and €320 a year.',
  'coveragesDetailsTexts.iaCoverage': 'Coverage in the European Union and Switzerland.',
  'coveragesDetailsTexts.iaFractures': 'Fractures:',
  'coveragesDetailsTexts.iaHospitalization': 'Hospital stay:',
  'coveragesDetailsTexts.iaLuxation': 'Dislocations:',
  'coveragesDetailsTexts.iaMaxCoveredAmounts': 'Maximum amounts',
  'coveragesDetailsTexts.IANotCoveredCases1': 'the accident happens under the influence of alcohol or drugs;',
  'coveragesDetailsTexts.IANotCoveredCases10': 'the insured refuses an examination by an appointed doctor.',
  'coveragesDetailsTexts.IANotCoveredCases2': 'the accident happens during a sporting competition;',
  'coveragesDetailsTexts.IANotCoveredCases3': 'the accident is intentional;',
  'coveragesDetailsTexts.IANotCoveredCases4': 'the accident results from an illness;',
  'coveragesDetailsTexts.IANotCoveredCases5': 'the accident happens outside the European Union and Switzerland;',
  'coveragesDetailsTexts.IANotCoveredCases6': 'the bike ridden is not the insured bike;',
  'coveragesDetailsTexts.IANotCoveredCases7': 'the accident happens while using the bike for work;',
  'coveragesDetailsTexts.IANotCoveredCases8': 'the accident is caused by war, riots or terrorism;',
  'coveragesDetailsTexts.IANotCoveredCases9': 'the accident is caused by a natural disaster;',
  'coveragesDetailsTexts.IAPoint1': 'Accident while riding the insured bike.',
  'coveragesDetailsTexts.IAPoint2': 'At most 3,000 euros a year in all.',
  'coveragesDetailsTexts.IAPoint3': 'Effective from 00:00 on the day after joining.',
  'coveragesDetailsTexts.IATitle':
    'A lump sum in the event of accidental injuries (fractures, dislocations) and hospital costs.',
  'coveragesDetailsTexts.legalProtectionExample1': "a dispute with your bike's seller or repairer;",
  'coveragesDetailsTexts.legalProtectionExample2': 'a road accident on your bike;',
  'coveragesDetailsTexts.legalProtectionExample3': 'a procedure with an administration.',
  'coveragesDetailsTexts.legalProtectionPoint': 'Legal experts answer your questions, for example:',
  'coveragesDetailsTexts.legalProtectionTitle':
    'A legal information service by telephone, included in every Kordavin contract.',
  'coveragesDetailsTexts.mainExclusions': 'Main exclusions:',
  'coveragesDetailsTexts.notCoveredLoss1': 'the bike was lost;',
  'coveragesDetailsTexts.notCoveredSpeedbikeOrWorkBike': 'the bike is a speedbike or a work bike;',
  'coveragesDetailsTexts.oneThousandEurosFractures': '€1,000: leg, arm, shoulder;',
  'coveragesDetailsTexts.oneThousandEurosLuxation': '€1,000: hip, knee;',
  'coveragesDetailsTexts.partialTheftCoveredIf': 'Partial theft is covered if:',
  'coveragesDetailsTexts.partialTheftCoveredIf1': 'the stolen part was fixed to the bike;',
  'coveragesDetailsTexts.partialTheftCoveredIf2': 'the bike was attached to a fixed point with an approved lock.',
  'coveragesDetailsTexts.premiumSupportPoint1':
    'Up to €200 and 50 km to get home or to a repairer, even after a puncture or a battery failure.',
  'coveragesDetailsTexts.premiumSupportPoint3Sub1': 'declare the incident in the app;',
  'coveragesDetailsTexts.premiumSupportPoint3Sub3': 'send the transport invoice;',
  'coveragesDetailsTexts.premiumSupportPoint3Sub4': 'proof of the failure or puncture may be asked for.',
  'coveragesDetailsTexts.premiumSupportPoint4': 'Rental of a replacement bike up to 20 euros a day for 5 days.',
  'coveragesDetailsTexts.premiumSupportTitle':
    'Assistance even after a puncture or a battery failure, and a replacement bike after a claim.',
  'coveragesDetailsTexts.rentalInvoice': 'send the rental invoice.',
  'coveragesDetailsTexts.repatriationAssistance': 'Repatriation assistance',
  'coveragesDetailsTexts.replacementBike': 'Replacement bike',
  'coveragesDetailsTexts.supportConditionsSub1': 'declare the claim in the app;',
  'coveragesDetailsTexts.supportPoint1': 'Up to €200 and 50 km to get home or to a repairer.',
  'coveragesDetailsTexts.supportPoint2': 'Taxi, ride-hailing or public transport.',
  'coveragesDetailsTexts.supportTitle':
    'Your transport costs paid after a theft or breakage, to get home or to a repairer.',
  'coveragesDetailsTexts.theftNotCoveredCases1':
    'the bike was not attached to a fixed point by its frame with an approved lock;',
  'coveragesDetailsTexts.theftPoint1':
    'Theft of the bike attached to a fixed point with an approved lock, the lock having been broken.',
  'coveragesDetailsTexts.theftPoint2': 'Theft of the bike from a locked private room that was broken into.',
  'coveragesDetailsTexts.theftPoint3': 'Theft of the bike with assault on its rider.',
  'coveragesDetailsTexts.theftPoint4': "Partial theft: 2 claims per insurance year, each up to the bike's total value.",
  'coveragesDetailsTexts.theftTitle':
    'Your bike is covered in the event of theft by breaking its lock or a private room, or of theft with assault. Fixed accessories can be insured with an invoice, and partial theft is covered too.',
  'coveragesDetailsTexts.threeHundredsEurosLuxation': '€300: shoulder, elbow, wrist, ankle.',
  'coveragesDetailsTexts.ThreeThousandEurosFractures': '€3,000: spine, pelvis, femur;',
  'coveragesDetailsTexts.twoThousandsEurosLuxation': '€200: fingers, toes;',
  'coveragesDetailsTexts.veligoAssistancePoint1':
    'Repair on the spot or towing of the bike after a breakdown or an accident.',
  'coveragesDetailsTexts.veligoAssistancePoint2': 'Included:',
  'coveragesDetailsTexts.veligoAssistanceTitle':
    'The breakdown and towing assistance included in your Kordavin insurance.',
  'coveragesDetailsTexts.veligoAssistIncluded1': 'towing up to 50 km, or 20 km by taxi;',
  'coveragesDetailsTexts.veligoAssistIncluded2': 'a 1 km deductible.',
  'coveragesDetailsTexts.veligoDamagePoint1': 'The claim must exceed a €50 deductible.',
  'coveragesDetailsTexts.veligoTheftConditions1': 'the bike was attached to a fixed point with the lock supplied;',
  'coveragesDetailsTexts.veligoTheftConditions2': 'the theft is reported to the police within 48 hours.',
  'coveragesDetailsTexts.veligoTheftExclusion1': 'the bike was not locked with the lock supplied;',
  'coveragesDetailsTexts.veligoTheftExclusion2': 'the bike was lent or sublet;',
  'coveragesDetailsTexts.veligoTheftExclusion3': 'the theft happened outside Ile-de-France;',
  'coveragesDetailsTexts.veligoTheftExclusion4': 'the claim was not declared in time;',
  'coveragesDetailsTexts.veligoTheftExclusion5':
    'not all keys supplied are returned: 2 for classic electric bikes, 4 for cargo bikes;',
  'coveragesDetailsTexts.veligoTheftExclusion6': 'the damage results from abnormal use of the bike;',
  'coveragesDetailsTexts.veligoTheftExclusion7':
    'the theft of the battery alone is covered once by the Sérénité formula;',
  'coveragesDetailsTexts.veligoTheftExclusion8':
    'the theft of the battery alone is not covered by the Elémentaire formula.',

  // CreditList: the lock offer list
  'CreditList.Button.next': 'Next step',

  // DeclarationStep: the claim form
  'DeclarationStep.button.confirm': 'Confirm',
  'DeclarationStep.placeholder.comment': 'Leave your comments here',
  'DeclarationStep.text.and': 'And :',
  'DeclarationStep.text.atHome': 'This address is my home address',
  'DeclarationStep.text.between': 'Between :',
  'DeclarationStep.text.bikeNotCoveredOtherPlace':
    'The bike for which I am claiming compensation is not covered by another company.',
  'DeclarationStep.text.bikeParked': 'how was your bike parked?',
  'DeclarationStep.text.bikeRacks': 'Bike racks',
  'DeclarationStep.text.closedBikeRoom': 'Closed bike room',
  'DeclarationStep.text.declare': 'Declare the claim',
  'DeclarationStep.text.descriptionRequirement':
    'Oops! It looks like your description of your incident is a bit short. Please enter at least 5 characters to continue',
  'DeclarationStep.text.endBeforeStart': 'The end of the time slot cannot be before its start.',
  'DeclarationStep.text.incident.BikeElement.placeholder': 'Tires, wheels,...',
  'DeclarationStep.text.incidentPlace': 'Where did the incident take place?',
  'DeclarationStep.text.informationGuarantee': 'I guarantee that all theses informations are correct.',
  'DeclarationStep.text.privateCourtyard': 'Private courtyard',
  'DeclarationStep.text.privateParking': 'Private parking',
  'DeclarationStep.text.repairQuoteCheck':
    'I acknowledge that I must first obtain a repair quote from a professional before proceeding with the repair on my bike.',
  'DeclarationStep.text.riding': 'I was riding my bike',
  'DeclarationStep.text.streetFurniture': 'Other street furniture',
  'DeclarationStep.text.timeslot': 'What time slot did the incident take place in ?',
  'DeclarationStep.text.whatIncident': 'What incident are you having with this bike?',

  // DeclareInsuranceClaimConfirmation: the summary of a claim before sending
  'DeclareInsuranceClaimConfirmation.addPhoto': 'Add a photo',
  'DeclareInsuranceClaimConfirmation.address': 'Address',
  'DeclareInsuranceClaimConfirmation.Button.validate': 'Validate',
  'DeclareInsuranceClaimConfirmation.changePhoto': 'Change for another photo',
  'DeclareInsuranceClaimConfirmation.lock': 'Lock',
  'DeclareInsuranceClaimConfirmation.OnePhotoTake': 'You have taken a photo, it will be added to your claim',
  'DeclareInsuranceClaimConfirmation.parkingLocation': 'Parking location',
  'DeclareInsuranceClaimConfirmation.question': 'Do you confirm that all the informations below are correct?',
  'DeclareInsuranceClaimConfirmation.time': 'Incident time',
  'DeclareInsuranceClaimConfirmation.type': 'Claim type',

  // DeclareInsuranceClaimForm: the parts question of the claim form
  'DeclareInsuranceClaimForm.question.howPark': 'Which parts of the bike are affected?',

  // DeleteCardModal: the card deletion confirmation
  'DeleteCardModal.Button.Cancel': 'Cancel',
  'DeleteCardModal.Button.RemoveCard': 'Remove the card',
  'DeleteCardModal.Text.ConfirmDelete': 'Do you want to delete this payment method?',

  // DisplayDocumentsStep: the contractual documents page of the tunnel
  'DisplayDocumentsStep.button.back': 'Back',

  // DisplayInsuranceCoveragesDetails: the explanations of a policy's coverages
  'DisplayInsuranceCoveragesDetails.moreDetails':
    'Please refer to the information sheet for all the conditions and exclusions of your insurance.',
  'DisplayInsuranceCoveragesDetails.title': 'What do your Kordavin covers correspond to ?',

  // displayInsurancePrice: the price of the policy to pay
  'displayInsurancePrice.text.calculating': 'Calculating...',
  'displayInsurancePrice.text.original-price-per-month': 'instead of {{offerPrice}}€/month',
  'displayInsurancePrice.text.original-price-per-year': 'instead of {{offerPrice}}€/year',
  'displayInsurancePrice.text.price-per-month': '{{offerPrice}}€/month',
  'displayInsurancePrice.text.price-per-year': '{{offerPrice}}€/year',
  'displayInsurancePrice.text.promotion-price-per-month': '{{promotionPrice}}€/month',
  'displayInsurancePrice.text.promotion-price-per-year': '{{promotionPrice}}€/year',

  // DisplayNoticeDocumentStep: the information notice page of the tunnel
  'DisplayNoticeDocumentStep.button.back': 'Back',

  // DisplayPackagesStep: the packages explanation page of the tunnel
  'DisplayPackagesStep.button.back': 'Back',

  // Icon-only buttons: what each does
  'A11y.button.routeTracking': 'Record a ride',
  'A11y.button.layers': 'Choose the map layers',
  'A11y.button.favorites': 'Show my favourite stations',
  'A11y.button.lockSession': 'Open my lock session',
  'A11y.button.menu': 'Open or close the menu',
  'A11y.button.next': 'Next',
  'A11y.button.done': 'Start',
  'A11y.button.flash': 'Switch the flash',
  'A11y.button.nightMode': 'Switch the night mode',
  'A11y.button.flipCamera': 'Switch camera',
  'A11y.button.close': 'Close',
  'A11y.button.back': 'Back',
  'A11y.button.showPassword': 'Show the password',
  'A11y.button.hidePassword': 'Hide the password',
  'A11y.button.myPosition': 'My position',
  'A11y.button.notifications': 'Notifications',
  'A11y.button.previousPeriod': 'Previous period',
  'A11y.button.nextPeriod': 'Next period',
  'A11y.button.openInMaps': 'Open in a maps app',
  'A11y.button.fitRoute': 'Show the whole route',
  'A11y.button.previousRoute': 'Previous route',
  'A11y.button.nextRoute': 'Next route',
  'A11y.button.makeDefaultCard': 'Make it the default card',
  'A11y.button.deleteCard': 'Delete the card',
  'A11y.button.defaultCard': 'Default card',
  // DocumentScreen: the web page viewer
  'DocumentScreen.text.unavailable': 'This page cannot be shown.',

  // DeleteInsuranceClaimDocument: a document's deletion

  // DeleteInsuranceClaimDocument: confirming a document deletion
  'DeleteInsuranceClaimDocument.button.no': 'No, cancel',
  'DeleteInsuranceClaimDocument.button.yes': 'Yes, delete',
  'DeleteInsuranceClaimDocument.text': 'Are you sure you want to delete the document?',

  // DocsCheckModal: a photo or a file for a document

  // DocsCheckModal: how to upload a document
  'DocsCheckModal.choice.picker': 'Choose in my docs',
  'DocsCheckModal.choice.picture': 'Take a picture',
  'DocsCheckModal.chooseTitle': 'How do you want to upload your document ?',

  // DoubleButtons: a yes-or-no question
  'DoubleButtons.text.No': 'No',
  'DoubleButtons.text.yes': 'Yes',

  // drawer
  'drawer.text.version': 'Version {{app}} {{build}}',

  // EndingRoutesModal: the ride being recorded
  'EndingRoutesModal.title.ongoingRoutes': 'Ongoing route',
  'EndingRoutesModal.Text.ongoingRoutes': 'You have an ongoing background routes',
  'EndingRoutesModal.Text.since': ' since: {{startDate}}',
  'EndingRoutesModal.Button.finishRoutes': 'Finish the route',
  'EndingRoutesModal.Button.continue': 'Continue',

  // EquipmentCard: a bike or lock of the equipment list
  'EquipmentCard.Text.missingInfos': 'Bike information are missing',

  // EquipmentScreen: the equipment list
  'EquipmentScreen.text.userAddress': 'My locks',
  'EquipmentScreen.text.userID': 'My bikes',

  // ErrorModal: the numbered error of a shared-lock session
  'ErrorModal.Button.AlreadyGetMyBike': 'I already got my bike back',
  'ErrorModal.Button.GiveUp': 'Give up',
  'ErrorModal.Button.MyBikeIsLocked': 'My bike is locked',
  'ErrorModal.Button.NeedToGetMyBike': 'I need to get my bike back',
  'ErrorModal.Button.WantToUnlock': 'I want to unlock the lock to install my bike',
  'ErrorModal.Button.TryAgain': 'Try again',
  'ErrorModal.Text.ErrorNumber': 'Error {{errorNumber}}',

  // ErrorToast
  'ErrorToast.Text.Error': 'An error occured!',
  'ErrorToast.Text.ErrorCode': 'Error code n° {{errorCode}}',

  // ExplanationCO2Modal: how the CO2 saving is estimated
  'ExplanationCO2Modal.Modal.text':
    '<0>calculation of CO2 savings</0><1>Your rides are compared with the same journeys made alone by car.</1><2>A car journey emits on average 218 g CO2e per km.</2><3>A tree absorbs on average 25 kg CO2e a year.</3><4>Every 115 km ridden thus offsets what a tree absorbs in a year.</4><5>Sources:</5><6>The car figure comes from a public CO2-impact comparison site and adds use (192 g CO2e/km) and construction depreciation (25.6 g CO2e/km). The quantity absorbed varies from tree to tree: the comparison is for fun, after a tree-planting company.</6>',
  'ExplanationCO2Modal.Button.close': 'Close',

  // FastLockingSteps: the one-page instructions
  'FastLockingSteps.text.insertU': 'Insert the U.',
  'FastLockingSteps.text.placeBike': 'Place your bike against the Kordavin',
  'FastLockingSteps.text.removeU': 'Remove the U',
  'FastLockingSteps.text.retrieveBike': 'Retrieve your bike from the Kordavin',

  // FavoriteLock: a favourite-lock card
  'FavoriteLock.button.map': 'See on the map',
  'FavoriteLock.button.ongoing': 'Ongoing session',
  'FavoriteLock.button.unavailable': 'Unavailable',

  // FavoritesLockScreen: the favourite locks
  'FavoritesLockScreen.text.empty': "You don't have a favorite Kordavin yet",

  // Feedback: the last step of a shared-lock session
  'Feedback.button.discover': 'Discover !',
  'Feedback.button.pass': 'Pass',
  'Feedback.button.problemFixed': 'Yes, thanks !',
  'Feedback.button.problemNotFixed': 'No...',
  'Feedback.text.bikeLocked': 'Bike locked',
  'Feedback.text.coverageProposal': 'Want 24/7 coverage?',
  'Feedback.text.discoverInsurance':
    'Discover our insurance from 0,47€ per month and secure your bike even when it is not attached to one of our locks.',
  'Feedback.text.goodTrip': 'Have a good trip',
  'Feedback.text.wentWellQuestion': 'Did everything go well?',
  'Feedback.text.whatHappened': 'What happened ?',

  // FinalStep: confirming the end of a policy
  'FinalStep.Label.confirmcancellationRequest': 'Confirm my cancellation request',
  'FinalStep.Text.annualPay': 'Annual Payment of {{value}} €',
  'FinalStep.Text.cancel.askForProof': 'If you do not have your document, you can send it to us within one week.',
  'FinalStep.Text.cancelgeneralInfos':
    'Once your contract has ended, your bike is no longer insured, parking photo sessions in the app are no longer possible and no claim can be made.',
  'FinalStep.Text.cancellationRequest.askForProof':
    'A proof is needed to validate your request: without it, your contract cannot be terminated.',
  'FinalStep.Text.committedTill': 'Committed until the {{date}}',
  'FinalStep.Text.documents': 'Supporting Documents',
  'FinalStep.Text.dueDateInfos': 'Your contract will not be renewed after {{endDate}} and will end on that date.',
  'FinalStep.Text.fullPay': 'Full Payment of {{value}} €',
  'FinalStep.Text.insuredSince': 'Insured since the {{date}}',
  'FinalStep.Text.insuredValue': 'Insured value : {{value}} €',
  'FinalStep.Text.monthlyPay': 'Monthly Payment of {{value}} €',
  'FinalStep.Text.pleaseVerify':
    'Please verify these informations about your contract and what its termination entails before confirming.',
  'FinalStep.Text.retractionInfos': 'Your contract ends at once and the amount already paid is refunded.',
  'FinalStep.Text.uploadDoc': 'Upload proof',
  'FinalStep.Text.yearOneAnnualInfos':
    'Once your request is validated, your contract ends at once, with a refund pro rata of the remaining term.',
  'FinalStep.Text.yearOneMonthlyInfos':
    'Once your request is validated, your contract will end on the next monthly payment date, {{endDate}}, which will not be debited.',
  'FinalStep.Text.yearTwoAnnualInfos':
    'Once confirmed, your contract ends at once, with a refund pro rata of the remaining time.',
  'FinalStep.Text.yearTwoMonthlyInfos':
    'Once confirmed, your contract will end on the next monthly payment date, {{endDate}}, which will not be debited.',
  'FinalStep.Text.yourCancellation': 'Your cancellation',
  'FinalStep.Text.yourCancelReason': 'Your cancel reason : ',
  'FinalStep.Text.yourContract': 'Your contract',
  // FinalThankStep: the thanks at the end of the tunnel
  'FinalThankStep.Text.FullyAssured': 'You are now fully insured!',
  'FinalThankStep.Text.FullyAssuredClaim':
    'If you want, you can now add your invoices and supporting documents to facilitate your procedures in the event of a claim',
  'FinalThankStep.Text.GoToHome': 'Go back to home',
  'FinalThankStep.Text.ThankYou': 'Thank you for your trust!',

  // formatedInvoiceStatus: the status of an invoice
  'formatedInvoiceStatus.text.canceled': ' canceled',
  'formatedInvoiceStatus.text.paid': ' paid',
  'formatedInvoiceStatus.text.waiting': ' waiting for payment',

  // ForgotPasswordScreen: the password reset
  'ForgotPasswordScreen.button.sendRecoveryMail': 'Send email',
  'ForgotPasswordScreen.text':
    'If {{emailaddress}} is linked to a Kordavin account, you will receive a code to reinitialize your password.',

  // GeofencingModal: the danger warning before parking
  'GeofencingModal.Button.parkElsewhere': 'Park my bike elsewhere',
  'GeofencingModal.Button.parkHere': 'Zava viza',
  'GeofencingModal.Text.clickMap': 'Click on the map above to find the safest street near you.',
  'GeofencingModal.Text.highRate': 'The location where you wish to park has a high rate of incidents.',
  'GeofencingModal.Text.safetyBike': 'For the safety of your bike, we recommend that you park elsewhere.',
  'GeofencingModal.Text.security': 'Security',
  // genericCoveragesDetailsTexts: coverage explanation texts shared by most entries
  'genericCoveragesDetailsTexts.deductible':
    '10% deductible, lowered to 5% when a photo session is made with the app\'s "Zava Viza" parking feature.',
  'genericCoveragesDetailsTexts.eligible':
    'Bikes under 5 years old are eligible, except speedbikes and bikes dedicated to carrying goods or people.',
  'genericCoveragesDetailsTexts.lossOfValue':
    "Loss of value: from the bike's second birthday, 1% per month from the purchase date, at most 50% (month 10: 0%, month 25: 25%, month 60: 50%).",
  'genericCoveragesDetailsTexts.negligent': 'the loss results from negligence or an intentional act;',
  'genericCoveragesDetailsTexts.notCoveredIf': 'Not covered if:',
  'genericCoveragesDetailsTexts.notCoveredNAtural': 'the loss is caused by a natural disaster.',
  'genericCoveragesDetailsTexts.notCoveredSportingEvents': 'the loss happens during a sporting competition;',
  'genericCoveragesDetailsTexts.notCoveredWar': 'the loss is caused by war, riots or terrorism;',
  'genericCoveragesDetailsTexts.supportInvoice': 'send the transport invoice.',
  'genericCoveragesDetailsTexts.termsAndConditions': 'Conditions:',
  'genericCoveragesDetailsTexts.worldWideCoverage': 'Worldwide coverage.',

  // GeolocationPermissionModal: location is not permitted
  'GeolocationPermissionModal.text.disabled': 'It seems that geolocation authorisation has been deactivated.',
  'GeolocationPermissionModal.text.disabled2':
    'Geolocation allows you to park your bike and display a wide range of information on the map.',

  // HelpAndContactScreen: help, contact and emergency
  'HelpAndContactScreen.button.cg': 'Terms and conditions',
  'HelpAndContactScreen.button.contactUs': 'Contact us',
  'HelpAndContactScreen.button.emergency': 'Emergency',
  'HelpAndContactScreen.button.pc': 'Privacy policy',
  'HelpAndContactScreen.button.question': 'Frequently asked questions',
  'HelpAndContactScreen.button.RateKordavin': 'Rate Kordavin',
  'HelpAndContactScreen.emergencyDesc.first': 'In case of emergencies ',
  'HelpAndContactScreen.emergencyDesc.second':
    'such as a problem with a photo session, an urgent question about a claim, or a bug ',
  'HelpAndContactScreen.emergencyDesc.third': ', you can contact our emergency service.',

  // ImagePicker: the camera-or-library sheet
  'ImagePicker.button.cancel': 'Cancel',
  'ImagePicker.button.chooseFromLibrary': 'Choose from library',
  'ImagePicker.button.takePicture': 'Take picture',

  // InfosrequiredPoliciesModal: the missing bike information prompt
  'InfosrequiredPoliciesModal.multiplePolicies.text':
    "We're delighted to welcome you ! Unfortunately, we're missing some information about your bikes, can you fill in the details?",
  'InfosrequiredPoliciesModal.onePolicy.text':
    "We're delighted to welcome you via our partner {{partner}}! Unfortunately, we're missing some information about the bike you insured on {{policyDate}}, can you fill in the details?",
  'InfosrequiredPoliciesModal.text': 'I will do it later',
  'InfosrequiredPoliciesModal.title': '{{name}}, Welcome to Kordavin !',

  // insurance: the short descriptions of the coverages
  'insurance.coverages.assistanceClassicDescription': 'Transport home or to a repairer after a theft or a breakage.',
  'insurance.coverages.assistancePremiumDescription':
    'Transport home or to a repairer after a theft, a breakage, a flat tyre or a battery failure, and a replacement bike.',
  'insurance.coverages.damageDescription':
    'Sudden material damage preventing the use of your bike, including vandalism.',
  'insurance.coverages.iaDescription':
    'Fixed compensation in the event of accidental injuries and coverage of hospital costs.',
  'insurance.coverages.theftDamageDescription':
    'Theft or damage of your bike, accessories insurable with an invoice, partial theft or damage covered, sudden material damage including vandalism.',
  'insurance.coverages.theftDescription':
    'Theft of your bike (broken lock, break-in to a private place, theft with assault). Accessories insurable with an invoice. Partial theft covered.',
  'insurance.coverages.totalTheftAndTotalDamageDescription':
    'Theft or damage of your bike. Partial theft or damage is not covered.',

  // InsuranceClaim: the bodily-injury hand-over
  'InsuranceClaim.PersonalDamage.Modal.Button': 'Continue',
  'InsuranceClaim.PersonalDamage.Modal.text':
    '<0>You reported bodily injuries.</0><1>Your claim will be handled by our partner Heyme.</1><2>The instructions have been sent to you by e-mail: follow them to complete your declaration.</2>',
  'InsuranceClaim.premiumSupport.explanation':
    'It covers repatriation costs in the event of an accident, flat tire(s) or battery failure.',
  'InsuranceClaim.Support.Button': 'Next Page',
  'InsuranceClaim.Support.textTrans':
    '<0>You may use any means of transport (public transport, shared bikes, cab, train...) to reach your destination, within the limits of <1>50 km</1> and <2>200 €</2>.</0><3>Keep your <4>receipts</4> and send them in the documents section to be refunded as soon as possible.</3>',
  'InsuranceClaim.support.typeText': 'Support',
  'InsuranceClaim.support.typeText.coverBy': 'We confirm that you are covered by the ',
  'InsuranceClaim.support.typeText.premium': 'Premium Support',

  // InsuranceClaimCancelReasons: the reasons for abandoning a claim
  'InsuranceClaimCancelReasons.text.bikeFound': 'I got my bike back',
  'InsuranceClaimCancelReasons.text.noLongerWant': 'I no longer wish to cover the damages',
  'InsuranceClaimCancelReasons.text.otherInsurance': 'My case is covered by another insurance company',
  'InsuranceClaimCancelReasons.text.otherReason': 'Other reason',
  'InsuranceClaimCancelReasons.text.thirdParty': 'My case is covered by a third party',

  // InsuranceClaimCancelScreen: abandoning a claim
  'InsuranceClaimCancelScreen.button.cancel': 'Cancel',
  'InsuranceClaimCancelScreen.button.confirm': 'Confirm',
  'InsuranceClaimCancelScreen.button.goBack': 'Back',
  'InsuranceClaimCancelScreen.text.claimAbandoned':
    'Your claim has been cancelled and your bike is available again. If this is a mistake, please contact us.',
  'InsuranceClaimCancelScreen.text.claimpartOne': 'You will waive the coverage of your claim by Kordavin.',
  'InsuranceClaimCancelScreen.text.claimpartTwo': 'Please give us the reason to validate the cancellation :',

  // InsuranceClaimCompleteScreen: the completion of a claim's documents
  'InsuranceClaimCompleteScreen.text.wish': 'Do you wish to confirm your documents are complete ?',

  // InsuranceClaimDeclarationScreen: the label of each claim type
  'InsuranceClaimDeclarationScreen.text.damage': 'Damage to the bike',
  'InsuranceClaimDeclarationScreen.text.support': 'Premium support',
  'InsuranceClaimDeclarationScreen.text.theft': 'Theft of the bike',
  'InsuranceClaimDeclarationScreen.text.theftPartial': 'Partial theft of the bike',
  'InsuranceClaimDeclarationScreen.text.vandalism': 'Damage to the bike',

  // InsuranceClaimDetailsScreen: what was declared for a claim
  'InsuranceClaimDetailsScreen.question.detail': 'Can you tell us more exactly what happened?',
  'InsuranceClaimDetailsScreen.question.howPark': 'How was the bike parked?',
  'InsuranceClaimDetailsScreen.question.place': 'Where did the accident occur?',
  'InsuranceClaimDetailsScreen.question.when': 'When did the incident occur?',
  'InsuranceClaimDetailsScreen.question.whenStart': 'Between {{start}} and {{end}}',

  // InsuranceClaimDocumentDetails: what each kind of document must show
  'InsuranceClaimDocumentDetails.HandwrittenStatement.details':
    'Handwritten and signed; the names, date, time, place and facts must match the complaint.',
  'InsuranceClaimDocumentDetails.HandwrittenStatement.label': 'Handwritten statement',
  'InsuranceClaimDocumentDetails.IBAN.details': "The bank's postal address and the names must match the subscription.",
  'InsuranceClaimDocumentDetails.IBAN.label': 'IBAN',
  'InsuranceClaimDocumentDetails.LockInvoice.details':
    'The names, postal address, make, model, price and purchase date must match the subscription. The purchase must precede the insurance subscription.',
  'InsuranceClaimDocumentDetails.LockInvoice.label': 'Lock invoice',
  'InsuranceClaimDocumentDetails.PartnerKeyBatteryHandoverCertificate.details':
    'The certificate given to you when the keys and the battery are handed over.',
  'InsuranceClaimDocumentDetails.PartnerKeyBatteryHandoverCertificate.label': 'Key and/or battery handover certicate',
  'InsuranceClaimDocumentDetails.PreSinisterComplaint.details':
    'The receipt of an online pre-complaint after damage or theft by another person, followed by signing the complaint at a police or gendarmerie station.',
  'InsuranceClaimDocumentDetails.PreSinisterComplaint.label': 'Pre-complaint certificate',
  'InsuranceClaimDocumentDetails.ProofOfAdress.details':
    "A French proof of residence less than three months old (utility bill, rent receipt, tax notice, housing-tax proof, home-insurance certificate) with the same names and postal address as at subscription. If you live in someone else's home, add your host's handwritten certificate.",
  'InsuranceClaimDocumentDetails.ProofOfAdress.label': 'Proof of adress',
  'InsuranceClaimDocumentDetails.RepairInvoice.details':
    'The names, the kinds of repair and the invoice date must match the repair quote.',
  'InsuranceClaimDocumentDetails.RepairInvoice.label': 'Repair invoice',
  'InsuranceClaimDocumentDetails.RepairQuote.details':
    'The names, the date and the kinds of repair. It must be dated after the claim, in line with it, not abusive, and not above the insured amount.',
  'InsuranceClaimDocumentDetails.RepairQuote.label': 'Repair quote',
  'InsuranceClaimDocumentDetails.SinisterComplaint.details':
    'The names, date, time, place and facts must match the claim form; the claim may be refused when they differ.',
  'InsuranceClaimDocumentDetails.SinisterComplaint.label': 'Sinister complaint',
  'InsuranceClaimDocumentDetails.userId.details':
    'The front and back of a valid passport, identity card or residence permit. The names and the birth date must match those given at subscription.',
  'InsuranceClaimDocumentDetails.userId.label': 'User ID',
  'InsuranceClaimDocumentDetails.VehicleInvoice.details':
    'The names, postal address, make, model, price and purchase date must match the subscription; the purchase date may differ from the delivery date. For a gift or a second-hand bike, add a certificate of transfer, which can be generated on the Paravol site.',
  'InsuranceClaimDocumentDetails.VehicleInvoice.label': 'Vehicle invoice',
  'InsuranceClaimDocumentDetails.VeligoInterventionReport.details':
    'The Veligo report of the maintenance intervention carried out.',
  'InsuranceClaimDocumentDetails.VeligoInterventionReport.label': 'Veligo intervention report',
  'InsuranceClaimDocumentDetails.VeligoInvoiceToInsurer.details':
    'The invoice that the insurer pays if the claim is validated, found in your Veligo customer space.',
  'InsuranceClaimDocumentDetails.VeligoInvoiceToInsurer.label': 'Veligo invoice to the insurer',
  'InsuranceClaimDocumentDetails.VeligoPaidFranchiseInvoice.details':
    'Proof that the 200 euro deductible was debited, such as a screenshot of your banking app or site.',
  'InsuranceClaimDocumentDetails.VeligoPaidFranchiseInvoice.label': 'Veligo paid deductible invoice',

  // InsuranceClaimDocumentScreen: the details on documents
  'InsuranceClaimDocumentScreen.text.DocumentDetails': 'Details of the documents requested',
  'InsuranceClaimDocumentScreen.text.fileType': 'Only jpg, png, pdf files of 10 Mb max will be accepted.',
  'InsuranceClaimDocumentScreen.text.instructions': 'Click on the document type to add it',
  'InsuranceClaimDocumentScreen.text.MakePreComplaint': 'Make a pre-complaint',
  'InsuranceClaimDocumentScreen.text.mandatory': 'Mandatory:',
  'InsuranceClaimDocumentScreen.text.NotMandatory': 'Not Mandatory :',
  'InsuranceClaimDocumentScreen.text.noDocumentAsked':
    'No document is asked for this claim: you can confirm that your file is complete.',

  // InsuranceClaimInformationScreen: the claim status page and the photo advice of the claim-type choice
  'InsuranceClaimInformationScreen.button.complete': 'My documents are complete',
  'InsuranceClaimInformationScreen.text.active': 'Active',
  'InsuranceClaimInformationScreen.text.bikeCodeStatus': 'Bike code status',
  'InsuranceClaimInformationScreen.text.cancelClaim': 'Cancel my claim',
  'InsuranceClaimInformationScreen.text.coverageInfo': 'What is covered by my insurance',
  'InsuranceClaimInformationScreen.text.destroyed': 'Destroyed',
  'InsuranceClaimInformationScreen.text.detailSinister': 'Detail on the sinister',
  'InsuranceClaimInformationScreen.text.faq': 'Consult our FAQ',
  'InsuranceClaimInformationScreen.text.help': 'Need help ?',
  'InsuranceClaimInformationScreen.text.moreDetail': 'More detail ?',
  'InsuranceClaimInformationScreen.text.MyDocuments': 'My documents',
  'InsuranceClaimInformationScreen.text.Open': 'Open ',
  'InsuranceClaimInformationScreen.text.phoneContact': 'Contact us at : ',
  'InsuranceClaimInformationScreen.text.reference': 'Reference ',
  'InsuranceClaimInformationScreen.text.SendDocuments': 'Send my documents',
  'InsuranceClaimInformationScreen.Text.Status.Abandoned': 'Closed (abandoned)',
  'InsuranceClaimInformationScreen.Text.Status.Incomplete': 'Open (incomplete)',
  'InsuranceClaimInformationScreen.Text.Status.Open': 'Open (in progress)',
  'InsuranceClaimInformationScreen.Text.Status.Paid': 'Closed (complete)',
  'InsuranceClaimInformationScreen.Text.Status.Rejected': 'Closed (rejected)',
  'InsuranceClaimInformationScreen.text.step': 'Step of my reclamation :',
  'InsuranceClaimInformationScreen.text.stolen': 'Stolen',
  'InsuranceClaimInformationScreen.Text.SubStatus.Incomplete': 'Waiting document',
  'InsuranceClaimInformationScreen.Text.SubStatus.Open': 'file received',
  'InsuranceClaimInformationScreen.Text.SubStatus.Paid': 'file validated',
  'InsuranceClaimInformationScreen.Text.SubStatus.Rejected': 'request refused',
  'InsuranceClaimInformationScreen.Text.SubStatus.userCheckContact': 'Please contact support',
  'InsuranceClaimInformationScreen.text.takePictureFirst': 'Please consider ',
  'InsuranceClaimInformationScreen.text.takePictureSecond': 'taking pictures of your incident, ',
  'InsuranceClaimInformationScreen.text.takePictureThird': 'as you may need them later.',
  'InsuranceClaimInformationScreen.text.unknown': 'Unknown',

  // InsuranceClaimInfoStepper: the three steps of a claim
  'InsuranceClaimInfoStepper.Text1.Active':
    "<0>Send <1>all the necessary documents</1> and update your bike's status with the marking-code operator.</0>",
  'InsuranceClaimInfoStepper.Text1.before':
    "<0>Send <2>all the necessary documents</2> and update your bike's status with the marking-code operator.</0>",
  'InsuranceClaimInfoStepper.Text1.Good': '<0><2>All the necessary documents</2> have been submitted.</0>',
  'InsuranceClaimInfoStepper.Text1.veligo.Active':
    '<0>Declare your claim with Véligo and send <2>all the necessary documents</2>.</0>',
  'InsuranceClaimInfoStepper.Text2.Active':
    '<0>Your file is being reviewed</0>: you will be answered within 3 to 5 business days.',
  'InsuranceClaimInfoStepper.Text2.over': '<0>Your case <2>has been analysed</2>.</0>',
  'InsuranceClaimInfoStepper.Text2.UserCheck': '<0>A clarification is needed: <2>contact the support team</2>.</0>',
  'InsuranceClaimInfoStepper.Text2.VeligoUserCheck':
    '<0>A clarification is needed: <2>contact the support team</2>.</0>',
  'InsuranceClaimInfoStepper.Text2.Waiting':
    '<0>Once all the documents are received, <2>your file will be reviewed</2> and answered within 3 to 5 business days.</0>',
  'InsuranceClaimInfoStepper.Text3.Active':
    '<0><2>Your file is validated</2>: you will get a confirmation by e-mail and payment within 48 hours.</0>',
  'InsuranceClaimInfoStepper.Text3.Active.veligo':
    '<0><2>Your file is validated</2>: a confirmation was sent by e-mail and Véligo has been informed.</0>',
  'InsuranceClaimInfoStepper.Text3.over': '<0><2>Your file was validated</2> and payment made within 48 hours.</0>',
  'InsuranceClaimInfoStepper.Text3.over.veligo': '<0><2>Your file was validated</2> and Véligo has been informed.</0>',
  'InsuranceClaimInfoStepper.Text3.veligo.Waiting':
    '<0>If your request is validated, <2>you will get a confirmation by e-mail</2> and Véligo will be informed at once.</0>',
  'InsuranceClaimInfoStepper.Text3.Waiting':
    '<0>If your request is validated, <2>you will get a confirmation by e-mail</2> and payment will follow within 48 hours.</0>',

  // InsuranceConditionsScreen: the insurance terms
  'InsuranceConditionsScreen.Text.accident': 'Accident :',
  'InsuranceConditionsScreen.Text.assistance': 'Assistance :',
  'InsuranceConditionsScreen.Text.breakage': 'Breakage :',
  'InsuranceConditionsScreen.Text.clickHere': ' by clicking here.',
  'InsuranceConditionsScreen.Text.commitment':
    'Each insurance contract commits you for a renewable period of one year.',
  'InsuranceConditionsScreen.Text.deficiency':
    'The three-week waiting period is waived after your first Zava Viza session with a photo of your bike properly parked.',
  'InsuranceConditionsScreen.Text.legalProtectionPhone': 'It can be contacted on {{callNumber}} (toll-free number)',
  'InsuranceConditionsScreen.Text.legalProtectionWitoutPhone':
    'A legal protection service helps you prevent disputes with administrations, sellers, repairers or after an accident, and answers your legal questions free of charge.',
  'InsuranceConditionsScreen.Text.moreQuestions':
    'Do you have more questions about insurance? You can consult our FAQ here',
  'InsuranceConditionsScreen.Text.needApprovedLock':
    'Your lock must be on the list of approved locks, which you can check',
  'InsuranceConditionsScreen.Text.Premium': 'Premium assistance :',
  'InsuranceConditionsScreen.Text.takePicture':
    'A photo taken in the app each time you park your bike gives you better cover and a deductible of 5% instead of 10%.',
  'InsuranceConditionsScreen.Text.theft': 'Theft :',
  'InsuranceConditionsScreen.Text.theftReimbursment':
    'reimbursement of the bicycle in the event of a break-in or assault.',
  'InsuranceConditionsScreen.Text2.accident': 'coverage of the costs of accidental injuries and hospitalisation.',
  'InsuranceConditionsScreen.Text2.assistance': 'taxi or ride costs to get home after a theft or a breakage.',
  'InsuranceConditionsScreen.Text2.breakage': 'reimbursement of damages in case of damage during use or vandalism.',
  'InsuranceConditionsScreen.Text2.Premium':
    'assistance even for a flat tyre or a battery failure, and a replacement bike after a claim.',
  'InsuranceConditionsScreen.Title.contractDuration': 'Duration of the contract',
  'InsuranceConditionsScreen.Title.coverage': 'Coverage',
  'InsuranceConditionsScreen.Title.deficiency': 'Waiting period',
  'InsuranceConditionsScreen.Title.legalProtection': 'Legal Protection',
  'InsuranceConditionsScreen.Title.smallAction': 'A small action',
  'InsuranceConditionsScreen.Title.yourlock': 'Your lock',

  // InsuranceMarkingCodeCheck: the marking-code note of a claim
  'InsuranceMarkingCodeCheck.apicAssoFaqLink': 'the APIC FAQ',
  'InsuranceMarkingCodeCheck.apicAssoLink': 'the APIC website',
  'InsuranceMarkingCodeCheck.noteInvalidMarkingCode':
    'Your bike\'s marking code is not valid. Check it on your bike and correct it on the bike\'s page under "My Equipments". More information on ',
  'InsuranceMarkingCodeCheck.noteNoMarkingCode':
    "Your bike's marking code is not registered. Find it on your bike and add it on the bike's page of your policy. More information on ",
  'InsuranceMarkingCodeCheck.noteUnknownOperator.withMarkingCodeOperator':
    "Remember to update your bike's status on your marking operator's site. You can do it on ",
  'InsuranceMarkingCodeCheck.noteUnknownOperator.withoutMarkingCodeOperator':
    "Remember to update your bike's status on your marking operator's site. If you do not know your operator, visit ",
  'InsuranceMarkingCodeCheck.operatorSite': 'the operator website',

  // InsuranceOfferScreen: sign-in and registration buttons
  'InsuranceOfferScreen.button.insureMyBike': 'I insure my bike',
  'InsuranceOfferScreen.button.register': 'Register',
  'InsuranceOfferScreen.button.signIn': 'Sign in',
  'InsuranceOfferScreen.labels.or': 'Or',
  'InsuranceOfferScreen.text.frenchNumber': 'You have to be registered and have a french number',
  'InsuranceOfferScreen.text.insuranceConditions': 'A little file to read on the conditions of the insurance',
  'InsuranceOfferScreen.text.myBikes': 'My bikes',

  // InsuranceSessionCheckModal: the automatic end of a Zava Viza session
  'InsuranceSessionCheckModal.Button.understood': 'I understand',
  'InsuranceSessionCheckModal.Text.MySession': 'My Session',
  'InsuranceSessionCheckModal.Text.intro':
    'Not leaving your bike on the street for more than {{limit}} hours reduces the risk of theft or damage.',
  'InsuranceSessionCheckModal.Text.sessionTerminate': 'Your session will automatically end on :',
  'InsuranceSessionCheckModal.body.explain':
    'As a precaution, we will automatically terminate your session after {{limit}} hours (if you have not terminated it yourself beforehand).',

  // InsuranceSessionModal: the running Zava Viza session
  'InsuranceSessionModal.Button.ReportIncident': 'Report an incident',
  'InsuranceSessionModal.Button.getBackOnTrack': 'Get back on track',
  'InsuranceSessionModal.Image.BikePicture': 'Picture of your bike',
  'InsuranceSessionModal.Text.MyBike': 'My bike',

  // InsuranceSinistersReport: the claim types of the declaration wizard
  'InsuranceSinistersReport.AccidentCover.answer':
    'Your statement has been taken into account. We will contact you within 24 hours. Feel free to call us.',
  'InsuranceSinistersReport.AccidentCover.question': 'I had an accident',
  'InsuranceSinistersReport.BikeDammaged.answer':
    'Your statement has been taken into account. We will contact you within 24 hours. Feel free to call us.',
  'InsuranceSinistersReport.BikeDammaged.DeclarationLabel': 'Damage:',
  'InsuranceSinistersReport.BikeDammaged.DeclarationSubLabel': ' damage to the bicycle caused by an accident',
  'InsuranceSinistersReport.BikeDammaged.question': 'My bike was damaged',
  'InsuranceSinistersReport.BikeStolen.answer':
    'Your statement has been taken into account. We will contact you within 24 hours. Feel free to call us.',
  'InsuranceSinistersReport.BikeStolen.DeclarationLabel': 'Total theft of the bike',
  'InsuranceSinistersReport.BikeStolen.question': 'My bike was stolen',
  'InsuranceSinistersReport.ElementStolen.answer':
    'Your statement has been taken into account. We will contact you within 24 hours. Feel free to call us.',
  'InsuranceSinistersReport.ElementStolen.DeclarationLabel': 'Partial theft:',
  'InsuranceSinistersReport.ElementStolen.DeclarationSubLabel': ' one or more parts of the bicycle',
  'InsuranceSinistersReport.ElementStolen.question': 'Elements of my bike were stolen',
  'InsuranceSinistersReport.PremiumSupport.answer':
    'Your statement has been taken into account. We will contact you within 24 hours. Feel free to call us.',
  'InsuranceSinistersReport.PremiumSupport.DeclarationLabel': 'Support',
  'InsuranceSinistersReport.PremiumSupport.question': 'I need support',
  'InsuranceSinistersReport.vandalism.answer':
    'Your statement has been taken into account. We will contact you within 24 hours. Feel free to call us.',
  'InsuranceSinistersReport.vandalism.DeclarationLabel': 'Vandalism:',
  'InsuranceSinistersReport.vandalism.DeclarationSubLabel': ' damage found on the bike during parking',
  'InsuranceSinistersReport.vandalism.question': 'My bike was damaged',

  // InsuranceStep: the missing information of the tunnel
  'InsuranceStep.inputText.missingInfos.birthplace': 'Your birth place :',
  'InsuranceStep.inputText.missingInfos.title':
    'Before going further, we need theses additionnal informations from you :',
  'InsuranceStep.missingInfos.inputText.userBirthplace': 'Your birthplace',
  'InsuranceStep.missingInfos.next': 'Next',
  'InsuranceStep.missingInfos.error': 'Your birthplace could not be saved. Please try again.',

  // InsuranceTunnel: the tunnel header and the tunnel entry
  'InsuranceTunnel.button.start': 'Insure my bike',

  // InsuredVehicleBubbleMessage: the status of an insured bike's card
  'InsuredVehicleBubbleMessage.Text.deprivation': 'on deprivation',
  'InsuredVehicleBubbleMessage.Text.expired': 'insurance expired ',
  'InsuredVehicleBubbleMessage.Text.ongoingClaim': 'Ongoing Claim',
  'InsuredVehicleBubbleMessage.Text.programmedInsurance': 'Programmed Policy',
  'InsuredVehicleBubbleMessage.Text.reconductPayment': 'Reconduct Waiting for payment',
  'InsuredVehicleBubbleMessage.Text.suspendedInsurance': 'Suspended insurance',
  'InsuredVehicleBubbleMessage.Text.terminated': 'contract terminated',
  'InsuredVehicleBubbleMessage.Text.waitingPayment': 'Waiting for payment',

  // InsuredVehiclesConditionAccordion: the advantages under the insured bikes
  'InsuredVehiclesConditionAccordion.Text.customerService': 'Customer service available 24/7',
  'InsuredVehiclesConditionAccordion.Text.legalProtection':
    'The legal protection service is available for all contracts.',
  'InsuredVehiclesConditionAccordion.Text.orlenta':
    'Park your bike with peace of mind thanks to our risk assessment map.',
  'InsuredVehiclesConditionAccordion.title.text': 'The advantages',

  // InsuredVehicleScreen: the termination links of a policy
  'InsuredVehicleScreen.button.addDocument': 'Add document',
  'InsuredVehicleScreen.button.cancel.cancelRenew': 'Cancel the renew of my contract',
  'InsuredVehicleScreen.button.cancel.isCancel': 'Termination in progress',
  'InsuredVehicleScreen.button.cancel.isNotCancel': 'Terminate my contract',
  'InsuredVehicleScreen.button.completeBikeInfos': "Complete the bike's information",
  'InsuredVehicleScreen.button.declareClaim': 'Declare a claim',
  'InsuredVehicleScreen.button.goToClaimButton': 'See my claim',
  'InsuredVehicleScreen.Button.goToInterventionRequest': 'Fill the form >',
  'InsuredVehicleScreen.button.goToRequestButton': 'See my request',
  'InsuredVehicleScreen.Button.interventionRequest':
    'Submit a repair or intervention request by filling out our form, in partnership with Jungle Bike',
  'InsuredVehicleScreen.button.regularize': 'I regularize ',
  'InsuredVehicleScreen.button.reinsureNewBike': 'Insure this bike or a new one',
  'InsuredVehicleScreen.Button.sellMyBike': 'Trade my bike',
  'InsuredVehicleScreen.Text.claimDocumentButtonMessage':
    'Please provide the necessary documents so that your claim can be managed',
  'InsuredVehicleScreen.Text.claimDocumentButtonMessageTitle': 'You have an ongoing claim',
  'InsuredVehicleScreen.Text.openCancelRequestButtonMessage': 'Check your request and add the necessary documents',
  'InsuredVehicleScreen.Text.openCancelRequestTitle': 'You have an ongoing cancellation request',
  'InsuredVehicleScreen.Text.pendingReconduct':
    'This is the reconduction of your insurance contract, still waiting for payment',
  'InsuredVehicleScreen.Text.pendingReconductRegularize': 'Regularize your situation and pedal with peace of mind',
  'InsuredVehicleScreen.Text.regularizePeaceOfMind': 'Regularize your situation and pedal with peace of mind',
  'InsuredVehicleScreen.Text.reinsureYourBikeOrNewOne': 'Reinsure your bike or a new one and pedal with peace of mind',
  'InsuredVehicleScreen.Text.suspendedPolicy':
    'Your last insurance payment could not be made. Your bike is no longer insured',
  'InsuredVehicleScreen.Text.yourInsuranceIsExpired': 'Your insurance has expired. Your bike is no longer protected',

  // InsuredVehicleVehicleItem: an insured bike's card
  'InsuredVehicleVehicleItem.Text.missingInfos': 'Bike information are missing',
  'InsuredVehicleVehicleItem.Text.Value': 'Value',

  // InsuredVeligoInfoScreen: the assistance request of a policy
  'InsuredVeligoInfoScreen.Button.askAssistance': 'Make an assistance request',

  // InsureMyBikeButton: the insurance button of the map
  'InsureMyBikeButton.button.insureMyBike': 'Insure my bike',

  // interventionForm: the wished date of an intervention
  'interventionForm.inputText.demandDate': 'Demand date',

  // InvoiceList: an invoice row
  'InvoiceList.Text.price': 'Price: ',
  'InvoiceList.Text.status': 'Status: ',

  // InvoicesScreen: the invoice lists
  'InvoicesScreen.text.billing': 'My billing',
  'InvoicesScreen.text.empty': 'No invoice',

  // ItineraryScreen: the bike routes to a destination
  'ItineraryScreen.text.nbCyclePaths': '{{nb}}% bike paths',
  'ItineraryScreen.text.noItineraryFound': 'No path found, please retry',
  'ItineraryScreen.trajectType.bikePaths': 'With the most bike paths',
  'ItineraryScreen.trajectType.fastest': 'The fastest',

  // JoinDocumentsStep: the closing message of an incident
  'JoinDocumentsStep.text.backSoon': 'We will get back to you soon',
  'JoinDocumentsStep.text.goToHome': 'Back to home',

  // jungleForm: the wishes and operations of an intervention request
  'jungleForm.operation.allBrake': 'Both brakes (64€ TTC)',
  'jungleForm.operation.electric': 'Electrical issues (48€-72€ TTC)',
  'jungleForm.operation.other': 'Other',
  'jungleForm.operation.puncture': 'Puncture (40€ TTC)',
  'jungleForm.operation.simpleRev': 'Simple revision without parts replacement (€72 TTC)',
  'jungleForm.operation.singleBrake': 'Front or rear brake (32€ TTC)',
  'jungleForm.operation.tire': 'Wheel truing (24€-40€ TTC)',
  'jungleForm.whishes.bring': 'Drop off your bike at a workshop near you',
  'jungleForm.whishes.home': 'An intervention at your home',

  // JungleForm: the thank-you of an intervention request
  'JungleForm.Button.goBack': 'Return to insurance details',
  'JungleForm.interventionDone1': 'Thank you for submitting the intervention request form!',
  'JungleForm.interventionDone2': 'Our operations team at Jungle Bike will review it.',

  // jungleInterventionRequestForm: the repair intervention request form
  'jungleInterventionRequestForm.Address.label': 'Address',
  'jungleInterventionRequestForm.Whishes.label': 'Whishes',
  'jungleInterventionRequestForm.availabilities.error': 'Availabilities must be between 5 and 250 characters ',
  'jungleInterventionRequestForm.availabilities.placeholder': 'Leave your availabilities here',
  'jungleInterventionRequestForm.availabilities.text': 'Availabilities',
  'jungleInterventionRequestForm.bicycode.label': 'Bicycode ',
  'jungleInterventionRequestForm.bikePics.label': 'Bike pics',
  'jungleInterventionRequestForm.comment.error': 'Comment must be between 5 and 250 characters ',
  'jungleInterventionRequestForm.comment.label': 'Comment',
  'jungleInterventionRequestForm.comment.placeholder': 'Leave your comment here',
  'jungleInterventionRequestForm.documents.label': 'Documents',
  'jungleInterventionRequestForm.firstname.label': 'Firstname',
  'jungleInterventionRequestForm.firstname.placeholder': 'Firstname',
  'jungleInterventionRequestForm.int.option': 'You can fill in the type manually',
  'jungleInterventionRequestForm.int.placeholder': 'Intervention type',
  'jungleInterventionRequestForm.label': 'Intervention type',
  'jungleInterventionRequestForm.lastname.label': 'Lastname',
  'jungleInterventionRequestForm.lastname.placeholder': 'Lastname',
  'jungleInterventionRequestForm.main': 'Main',
  'jungleInterventionRequestForm.operation.label': 'Operations',
  'jungleInterventionRequestForm.problem.label': 'Problem description',
  'jungleInterventionRequestForm.problemDescription.error': 'Description must be between 5 and 250 characters ',
  'jungleInterventionRequestForm.problemDescription.label': 'Leave your problem description here',
  'jungleInterventionRequestForm.require.error': 'This field is required',
  'jungleInterventionRequestForm.rev': 'Revision',
  'jungleInterventionRequestForm.sav': 'SAV',
  'jungleInterventionRequestForm.submit': 'Submit',
  'jungleInterventionRequestForm.upload.require.bikePicture.error': 'This field is required',
  'jungleInterventionRequestForm.upload.require.documents.error': 'Upload is required',
  'jungleInterventionRequestForm.warranty.label': 'Warranty',
  'jungleInterventionRequestForm.warranty.option': 'You can fill in the warranty manually',
  'jungleInterventionRequestForm.warranty.placeholder': 'Warranty',
  'jungleInterventionRequestForm.warrantyAdvice':
    "I acknowledge that some interventions may be covered by the warranty and others not, and that Jungle Bike may check their eligibility with the bike's brand before any intervention.",
  'jungleInterventionRequestForm.warrantyConditionTitle': 'Warranty conditions',

  // jungleWarrantyForm: the warranty answers of an intervention request
  'jungleWarrantyForm.sav': "I don't know ",

  // KordavSinistersReport: the incidents on a shared lock
  'KordavSinistersReport.BikeDammaged.answer':
    'We are sorry for the inconvenience. Please go to another Kordavin nearby.',
  'KordavSinistersReport.BikeDammaged.question': 'The Kordavin is damaged',
  'KordavSinistersReport.BikeStuck.answer':
    'You may go home by any means of transport: on the invoice, you will be reimbursed up to 200 euros for a journey of up to 50 kilometres from the place of the incident to your home.',
  'KordavSinistersReport.BikeStuck.question': 'My bike is stuck on the Kordavin',
  'KordavSinistersReport.ConnectFail.answer':
    'We are sorry for the inconvenience. Please go to another Kordavin nearby.',
  'KordavSinistersReport.ConnectFail.question': 'I can’t connect to the Kordavin',
  'KordavSinistersReport.LockNotFound.answer':
    'We are sorry for the inconvenience. Please go to another Kordavin nearby.',
  'KordavSinistersReport.LockNotFound.question': 'I can’t find the Kordavin',
  'KordavSinistersReport.OtherProblem.answer':
    'We are sorry for this problem. We will contact you as soon as possible.',
  'KordavSinistersReport.OtherProblem.question': 'I have another problem',
  'KordavSinistersReport.UseFail.answer':
    'We are sorry for the inconvenience. Check your internet connection and Bluetooth, and switch them off and on again. If it still fails, please go to another Kordavin nearby.',
  'KordavSinistersReport.UseFail.question': 'I can’t open or close the Kordavin',

  // LayerSlider: the map's layer panel and its legend
  'LazyScreen.button.retry': 'Try again',
  'LazyScreen.text.loadFailed': 'This screen could not be loaded. Check your connection.',
  'LayerSlider.Legend.highRate': 'High risk',
  'LayerSlider.Legend.insufficientInformation': 'Safest area around',
  'LayerSlider.Legend.lowRate': 'Low risk',
  'LayerSlider.Legend.mediumRate': 'Medium risk',
  'LayerSlider.Text.BikeHoops': 'Bike hoops',
  'LayerSlider.Text.ConnectedLocks': 'Connected locks',
  'LayerSlider.Text.DisplayConnectedLocks': 'Not available in your town',
  'LayerSlider.Text.FilterDescription': 'Select elements that will be displayed on the map',
  'LayerSlider.Text.IdentificationStore': 'Bicycle workshops',
  'LayerSlider.Text.P': 'P',
  'LayerSlider.Text.SecurityLevel': 'Security level',
  'LayerSlider.Text.availableLocations': 'Displays available locations to park my bike',
  'LayerSlider.Text.bicycleSecurity': 'Indicates the bicycle security level around me',
  'LayerSlider.Text.markingPoints': 'Bicycle workshops that also provide marking points',

  // LeavingReasonStep: the reason for ending a policy
  'LeavingReasonStep.Label.chooseReason': 'Choose a reason for cancellation',
  'LeavingReasonStep.Label.nextStep': 'Next step',
  'LeavingReasonStep.Text.30daysRetractations': 'I use my retraction rights within 30 days',
  'LeavingReasonStep.Text.betterAsurance': 'I found better bike insurance elsewhere',
  'LeavingReasonStep.Text.changeUsage': 'I have changed my use and no longer need to be covered',
  'LeavingReasonStep.Text.customerService': 'I am dissatisfied with customer service',
  'LeavingReasonStep.Text.departureReason': 'Reason for your departure',
  'LeavingReasonStep.Text.dueDateInsurance': 'I want to terminate my contract when it due',
  'LeavingReasonStep.Text.fullyDamagedInsurance': 'I suffered damage rendering my bike unusable',
  'LeavingReasonStep.Text.lossBike': 'Loss or requisition of my bike',
  'LeavingReasonStep.Text.missMoney': 'I no longer have the financial means to insure my bike',
  'LeavingReasonStep.Text.moveHouseInsurance': 'I am moving and no longer need to be covered there',
  'LeavingReasonStep.Text.otherInfoPH': 'Tell us everything',
  'LeavingReasonStep.Text.otherReason': 'Other reason',
  'LeavingReasonStep.Text.proof':
    ' As you contract is less than 1 year old, we will ask for documents to prove your reason.',
  'LeavingReasonStep.Text.proSituationChange': 'Change of professional situation',
  'LeavingReasonStep.Text.retractInfoPH': 'Tell us how to improve',
  'LeavingReasonStep.Text.saleOrDonation': 'Sale or donation of the bike',
  'LeavingReasonStep.Text.situationChange': 'Change of marital situation',
  'LeavingReasonStep.Text.tellUsTheMainReason':
    'We are sorry that you want to leave us. Can you tell us the main reason for your termination?',
  'LeavingReasonStep.Text.timeUseBike': 'I no longer have time to use my bike',

  // LegalProtectionCard: the legal information line of a policy
  'LegalProtectionCard.title': 'Need Legal Protection ?',

  // LockBubbleMessage: the badge of the lock linked to the insured bike
  'LockBubbleMessage.Text.relateToPolicy': 'Related to my contract',
  // LockButton: the main button of the lock screen
  'LockButton.Button.AnotherUserSession': 'Session of another user',
  'LockButton.Button.BluetoothNotActived': 'Bluetooth not actived',
  'LockButton.Button.DetectTheLock': 'Detect the lock',
  'LockButton.Button.LockConnection': 'Lock connection',
  'LockButton.Button.MissingBluetoothPermission': 'Missing bluetooth permission',
  'LockButton.Button.OpenTheLock': 'Open the lock',
  'LockButton.Button.Unlock': 'Unlock',

  // LockingWaitingPhoto: the photo step of a shared-lock session
  'LockingWaitingPhoto.text.step4': 'Step 04',
  'LockingWaitingPhoto.text.takePhoto': 'Take a photo',
  'LockingWaitingPhoto.text.takePhotoForSec':
    'Your bike is securely locked. For insurance, please take a photograph of your entire bike.',
  'LockingWaitingPhoto.text.takePhotoOfKdv': 'Please take a photo of the Kordavin',

  // LockOfferScreen: the lock-offer home
  'LockOfferScreen.text.or': 'or',

  // lockReco
  'lockReco.Text.notUsualLock': 'Do you whish to book a lock near your usual destination ?',
  'lockReco.Text.usualLock': 'Do you whish to book the lock: {{lockName}}',

  // LoggedDrawer: the signed-in drawer menu
  'LoggedDrawer.menu.claimHandle': 'We handle your claim',
  'LoggedDrawer.menu.deals': 'Deals',
  'LoggedDrawer.menu.insurance': 'Insurance',
  'LoggedDrawer.menu.lock': 'Connected Lock',
  'LoggedDrawer.menu.lockSuggest': 'Suggest a lock location',
  'LoggedDrawer.menu.reportIncident': 'Report an incident',
  'LoggedDrawer.menu.settings': 'Settings',
  'LoggedDrawer.menu.sponsorship': 'Sponsorship',
  'LoggedDrawer.stats.menu.co2': 'kg of CO2 saved',
  'LoggedDrawer.stats.menu.kilometers': 'kilometers',
  'LoggedDrawer.stats.menu.more': 'learn more',
  'LoggedDrawer.stats.menu.routes': 'routes',
  'LoggedDrawer.stats.menu.sessions': 'sessions',
  'LoggedDrawer.text.account': 'My account',
  'LoggedDrawer.text.help': 'Help & contact',

  // LoginScreen: the sign-in form
  'LoginScreen.button.codeNotReceived': 'Code not received? Click here to receive it again by email.',
  'LoginScreen.button.registerHere': 'No account? Register here',
  'LoginScreen.label.mail': 'Mail',
  'LoginScreen.label.newDevice': 'New Device Confirmation Code',
  'LoginScreen.label.password': 'Mot de passe',
  'LoginScreen.label.qrAuth': 'Connect with QR code',
  'LoginScreen.placeholder.mail': 'Mail',
  'LoginScreen.placeholder.newDevice': 'New Device Confirmation Code',
  'LoginScreen.text.alreadyRegistered': 'Already registered ? Login',
  'LoginScreen.text.forgotPassword': 'Forgot your password',

  // MainNavigator: the home header
  'MainNavigator.button.address': 'Address',

  // MapOffers: the insurance card of the map
  'MapOffers.button.insurance': 'Insurance',
  'MapOffers.text.testInsurance': 'Insure your bike at the best price',

  // MissUserBirthdayModal: the birthday gate
  'MissUserBirthdayModal.Button.LogOut': 'Go back',

  // ModalTopBlock: the header of the one-lock modal
  'ModalTopBlock.Image.LockPicture': 'Lock picture',

  // NearAbortingSessionModal: an expired session
  'NearAbortingSessionModal.Button.GiveUp': 'Give up',
  'NearAbortingSessionModal.Button.Retry': 'Retry',
  'NearAbortingSessionModal.Text.OhNo': 'Oh no... 😟',
  'NearAbortingSessionModal.Text.SessionExpiredRetry': 'Your session has expired. Would you retry ?',

  // NewCard: the new-card form
  'NewCard.InputText.Cardholder': 'Cardholder',
  'NewCard.InputText.CardholderPlaceholder': 'Firstname Lastname',

  // NoLockScreen: the lock screen without a lock
  'NoLockScreen.button.goToMap': 'Go to the map',
  'NoLockScreen.text.notSelectedKdv': 'You have not yet selected Kordavin on the map',

  // NotAvailable: an unavailable lock in the one-lock modal
  'NotAvailable.Button.GotToLockPage': 'Got to lock page',
  'NotAvailable.Button.MarkAsAvailable': 'Mark as available',
  'NotAvailable.Text.UnavailableLock': 'This lock is unavailable',

  // notifications: titles and texts of the in-app notifications
  'notifications.appUpdate': 'Discover the new features of the app.',
  'notifications.batteryNotRemoved': 'The battery was not removed from your {{bikeBrand}} - {{bikeModel}}',
  'notifications.bikeInvalidApicStatus':
    'Your {{bikeBrand}} - {{bikeModel}} has an invalid APIC status. In case of a claim, you must declare the state of the bike to your marking operator.',
  'notifications.bikeInvalidCode': 'Your {{bikeBrand}} - {{bikeModel}} has an invalid code.',
  'notifications.cardExpired': 'Your card has expired. Click here to update it.',
  'notifications.cardNoDefault': 'You have no default card. Click here to set one.',
  'notifications.cardSoonExpired': 'Your card will expire soon. Click here to update it.',
  'notifications.claimClosed': 'Your claim {{claimUniqId}} has been closed.',
  'notifications.claimCreated': 'Your claim {{claimUniqId}} has been created.',
  'notifications.claimPaid': 'The claim {{claimUniqId}} has been paid.',
  'notifications.claimQuoteValidated': 'The repair quote for the claim {{claimUniqId}} has been validated.',
  'notifications.claimUserCheck': 'We need you to call the support about your claim {{claimUniqId}}.',
  'notifications.claimValidated': 'The claim {{claimUniqId}} has been validated.',
  'notifications.default': 'There is news',
  'notifications.docInformed': 'We need more information about the document "{{docType}}".',
  'notifications.docRejected': 'Your document "{{docType}}" has been rejected.',
  'notifications.invoiceUnpaid': 'You have an unpaid invoice. Click here to pay.',
  'notifications.plsAutoTerminated':
    'Your "Zava Viza" session with your {{bikeBrand}} - {{bikeModel}} has been auto-terminated.',
  'notifications.policyCancelMonthEnd':
    'Your policy for your {{bikeBrand}} - {{bikeModel}} is set to be cancelled at the end of the ongoing payment.',
  'notifications.policyCancelPeriodEnd':
    'Your policy for your {{bikeBrand}} - {{bikeModel}} is set to be cancelled at the end of the contract period.',
  'notifications.policyRenewed': 'Your policy for your {{bikeBrand}} - {{bikeModel}} has been renewed.',
  'notifications.policySuspended': 'Your policy for your {{bikeBrand}} - {{bikeModel}} has been suspended.',
  'notifications.policyTerminated': 'Your policy for your {{bikeBrand}} - {{bikeModel}} has been terminated.',
  'notifications.title.appType': 'New app version !',
  'notifications.title.bike': 'There is news about your bike.',
  'notifications.title.card': 'There is a problem about your card.',
  'notifications.title.claimType': 'There is news about your claim.',
  'notifications.title.docType': 'There is news about your documents.',
  'notifications.title.pls': 'There is news about your "Zava Viza" session.',
  'notifications.title.policy': 'There is news about your policy.',
  'notifications.title.unpaid': 'There is a problem with your payments.',

  // NotificationsScreen: the in-app notifications list
  'NotificationsScreen.empty.subText': 'Updated just now.',
  'NotificationsScreen.empty.text': 'You do not have any notifications yet.',

  // NotSubscribed: no credits left, in the one-lock modal
  'NotSubscribed.Button.ConsultOffers': 'Consult our offers',
  'NotSubscribed.Text.ExhaustedCredits': 'Your credits are exhausted!',

  // OfferScreenBottomBlockTransaction: the last purchase
  'OfferScreenBottomBlockTransaction.text.lastTransaction': 'Your last transaction',
  'OfferScreenBottomBlockTransaction.text.noTransactions': 'No transactions',
  'OfferScreenBottomBlockTransaction.text.seeTransaction': 'See transactions',
  'OfferScreenBottomBlockTransaction.text.transactionDate': 'Achat du {{transactionDate}}',

  // OfferScreenMiddleBlock: credits or subscription
  'OfferScreenMiddleBlock.Button.Buy': 'Buy credits',
  'OfferScreenMiddleBlock.Button.Cancel': 'Cancel the subscription',
  'OfferScreenMiddleBlock.Button.Reactivate1': 'Reactivate',
  'OfferScreenMiddleBlock.Button.Reactivate2': 'Reactivate',
  'OfferScreenMiddleBlock.Text.monthlySub1': 'Monthly subscription',
  'OfferScreenMiddleBlock.Text.monthlySub3': 'Monthly subscription',
  'OfferScreenMiddleBlock.Text.terminated': 'terminated',
  'OfferScreenMiddleBlock.Text.trialPeriod': 'trial period',
  'OfferScreenMiddleBlock.Text.unlimited': 'unlimited',
  'OfferScreenMiddleBlock.Text.yourcredits': 'Your credits',

  // OfferScreenTopBlock: the benefits of the shared locks
  'OfferScreenTopBlock.Text.advantages': 'The advantages',
  'OfferScreenTopBlock.Text.againstTheft': 'An insurance against theft everywhere, all the time',
  'OfferScreenTopBlock.text.benefits': 'Benefits',
  'OfferScreenTopBlock.text.compensation': 'In the event of theft, compensation for your bike up to €200',
  'OfferScreenTopBlock.text.creditPrice':
    '1 credit only to start a session, then 1 credit per 24 hour periodadditional',
  'OfferScreenTopBlock.Text.customerService': 'Customer service available 24/7',
  'OfferScreenTopBlock.Text.firstSession':
    'From the first session, a deductible reduced to 5% and your insurance is effective without waiting period.',
  'OfferScreenTopBlock.Text.legalProtection': 'The legal protection service is available for all contracts.',
  'OfferScreenTopBlock.Text.options': 'A breakage and vandalism option available',
  'OfferScreenTopBlock.text.padlocksNetwork': 'Access to our entire network of connected padlocks',

  // OfferSelectionScreen: choosing a lock offer
  'OfferSelectionScreen.Text.chooseFormula': 'Choose your formula',
  'OfferSelectionScreen.Text.credits': 'Your credits',

  // OfferStep: the packages of the insurance tunnel
  'OfferStep.Text.Annually': 'Annually',
  'OfferStep.Text.basicDamageChubb': 'Basic damage',
  'OfferStep.Text.basicTheftChubb': 'Basic theft',
  'OfferStep.Text.choose': 'Choose this offer',
  'OfferStep.Text.classicChubb': 'Classic',
  'OfferStep.Text.comfortChubb': 'Comfort',
  'OfferStep.Text.damagesCarma': 'Damages',
  'OfferStep.Text.favoriteCyclists': 'The favorite package for cyclists',
  'OfferStep.Text.Monthly': 'Monthly',
  'OfferStep.Text.moreAboutPackages': 'More information about packages on this page',
  'OfferStep.Text.noOffer': 'The offers could not be loaded. Check your connection.',
  'OfferStep.Text.oldbasicDamage': 'Basic damage',
  'OfferStep.Text.oldbasicTheft': 'Basic theft',
  'OfferStep.Text.oldclassic': 'Classic',
  'OfferStep.Text.oldcomfort': 'Comfort',
  'OfferStep.Text.oldpremium': 'Premium',
  'OfferStep.Text.perMonth': 'per month',
  'OfferStep.Text.perYear': 'per year',
  'OfferStep.Text.premiumChubb': 'Premium',
  'OfferStep.Text.protection': 'The legal protection service is available for all contracts.',
  'OfferStep.Text.protection.text':
    'It allows you to contact legal experts free of charge to receive information about your bike and your insurance.',
  'OfferStep.Text.theftDamagesCarma': 'Theft and damages',

  // OnboardingModalConfirmEmail: the code entry of the e-mail confirmation gate
  'OnboardingModalConfirmEmail.Button.SendANewCode': 'Send a new code',
  'OnboardingModalConfirmEmail.Text.PleaseConfirmEmail':
    'Please confirm your email (we have sent you a confirmation code at {{email}})',

  // OnboardingModalCreditsGift: the free-credit welcome
  'OnboardingModalCreditsGift.Button.LetsGo': "Let's go !",
  'OnboardingModalCreditsGift.Text.CreditsOfferDescription':
    "To welcome you, we have added 2 credits to your account. Don't hesitate to use them! They allow you to do up to two sessions on our connected locks.",
  'OnboardingModalCreditsGift.Text.ThankYouForYouSubscription': 'Thank you for your subscription !',
  'OnboardingModalCreditsGift.Text.TwoFreeCredits': '2 free credits',

  // OnboardingModalMissUserBirthday: the birthday form
  'OnboardingModalMissUserBirthday.Text.addBirtday': 'Please add your date of birth:',
  'OnboardingModalMissUserBirthday.Text.addBirtplace': 'Please add your birthplace:',
  'OnboardingModalMissUserBirthday.inputText.birthDatePlaceholder': 'Birth date',
  'OnboardingModalMissUserBirthday.inputText.birthplacePlaceholder': 'Birthplace',

  // OnboardingScreen: the first-start slides
  'OnboardingScreen.text.description2': 'Activate it now in the map filters!',
  'OnboardingScreen.text.insureBikeResume': 'Manage your policy or insure your bike simply, with Kordavin insurance.',
  'OnboardingScreen.text.insureBikeResume2': 'You can also access the "Park Me" function, and halve your excess!',
  'OnboardingScreen.text.orlenta.description':
    "Do you live in the Paris region? Whether you're insured or not, our new Orlenta tool can help you assess whether your environment could compromise the safety of your bike.",
  'OnboardingScreen.title.orlenta': 'An innovative feature',
  'OnboardingScreen.title.transparentBicycleInsurance': 'Reliable bicycle insurance',

  // ParavolModal: a marking point of the map
  'ParavolModal.Button.GoToStore': 'Go to the store !',

  // ParkInsuranceButton: the Zava Viza button of the map
  'ParkInsuranceButton.button.backInSaddle': 'Get back in the saddle',
  'ParkInsuranceButton.button.parkHere': 'zava viza',
  'ParkInsuranceButton.button.parkOrPikeUp': 'Park or pick up a bike',

  // PartnerInfosBlock: the partner fleet's reminders on a claim
  'PartnerInfosBlock.text.doNotForget': 'Do not forget to ',
  'PartnerInfosBlock.text.doNotForgetLink': 'declare your claim on {{partnerName}} site',
  'PartnerInfosBlock.text.return': 'You must return the ',
  'PartnerInfosBlock.text.returnLink': 'accessories and keys to {{partnerName}}',
  'PartnerInfosBlock.text.title': 'Kordavin is partner with {{partnerName}}',

  // PartnerStepTextOne: the first step of a partner-fleet claim
  'PartnerStepTextOne.Text1.veligo.before': '<0>Declare your claim with Véligo and send <2>all the documents</2>.</0>',

  // PasswordConfirmModal: the new password of the reset
  'PasswordConfirmModal.Button.ChangePassword': 'Change password',
  'PasswordConfirmModal.Button.DifferentPasswords': 'Passwords are not matching',
  'PasswordConfirmModal.InputText.ConfirmPassword': 'Confirm password',
  'PasswordConfirmModal.InputText.NewPassword': 'New password',
  'PasswordConfirmModal.Text.PasswordCondition':
    'The password must contain at least 6 characters including 1 uppercase letter, one lowercase letter and a number',

  // PaymentConfirmationScreen: after a lock purchase
  'PaymentConfirmationScreen.Button.home': 'Back to home page',
  'PaymentConfirmationScreen.Text.addedToAccount': 'have been added to your account',
  'PaymentConfirmationScreen.Text.purchase': 'Thank you for your purchase!',
  'PaymentConfirmationScreen.Text.subActivated': 'Your subscription has been activated',
  'PaymentConfirmationScreen.Text.confirming': 'Your payment has been taken and is being confirmed',
  'PaymentConfirmationScreen.Text.confirmingHelp':
    'You will not be charged again. This screen changes as soon as the confirmation is received.',
  'PaymentConfirmationScreen.Text.refused': 'Your payment could not be confirmed',
  'PaymentConfirmationScreen.Text.refusedHelp': 'Please contact us before paying again: we will check your payment.',
  // PaymentSheetLock, PaymentSheetInsurance: a paid intent not yet confirmed
  'PaymentSheetInsurance.Text.confirming':
    'Your payment has been taken and is being confirmed. You will not be charged again.',
  'PaymentSheetInsurance.Text.refused': 'Your payment could not be confirmed. Please contact us before paying again.',
  'PaymentSheetLock.Text.confirming':
    'Your last payment has been taken and is being confirmed: a new purchase will be possible once it is.',

  // PaymentMethod: the saved cards
  'PaymentMethod.Button.AddNewPaymentMethod': 'I add a new payment method',
  'PaymentMethod.Text.CardInformation': 'Card Information',
  'PaymentMethod.text.card': 'my cards',

  // PaymentStep: the payment step of the tunnel
  'PaymentStep.Button.Confirm': 'Confirm',
  'PaymentStep.Text.abort': 'Start again from the beginning',
  'PaymentStep.Text.AddCardAndPay': 'Add my card and pay',
  'PaymentStep.Text.MyBikeInsurance': 'My bike insurance',
  'PaymentStep.Text.PromotionCode': 'Do you have a promotion code?',
  'PaymentStep.Text.value': 'Insured price: {{insuredPrice}}{{currency}}',

  // PermissionScreen: the first-run permissions modal
  'PermissionScreen.text.getFullOfKdv':
    'To take full advantage of the application, we need your permission to use location, data and the camera.',

  // PermissionsScreen: the permission modals
  'PermissionsScreen.button.confirm': 'Confirm',
  'PermissionsScreen.button.settings': 'Settings',
  'PermissionsScreen.text.needPermission': 'Allow Kordavin to give you a better experience',

  // PersonalDataScreen: the personal data screen
  'PersonalDataScreen.button.delete': 'Delete my account',
  'PersonalDataScreen.dialog.confirm': 'Confirm',
  'PersonalDataScreen.dialog.delete': 'Delete',
  'PersonalDataScreen.dialog.sure': 'Are your sure ?',
  'PersonalDataScreen.label.address': 'Address',
  'PersonalDataScreen.label.birthday': 'Birth date',
  'PersonalDataScreen.label.birthplace': 'Birth place',
  'PersonalDataScreen.label.disabledText.birthday': 'Please contact the support to change your birthday',
  'PersonalDataScreen.label.disabledText.birthplace': 'Please contact the support to change your birthplace',
  'PersonalDataScreen.label.disabledText.name': 'Please contact the support to change your name',
  'PersonalDataScreen.label.name': 'Name',
  'PersonalDataScreen.label.phone': 'Phone number',

  // PersonalInformationStep: the address and bike value step of the insurance tunnel
  'PersonalInformationStep.button.nextStep': 'Next Step',
  'PersonalInformationStep.text.AccessoriesValueLabel': 'Value of your accessories and bike lock',
  'PersonalInformationStep.text.address': 'Address',
  'PersonalInformationStep.text.addressNotSaved': 'Your address could not be saved. Please try again.',
  'PersonalInformationStep.text.postcodeMissing':
    'We need your postcode to price your insurance: please choose your address from the list.',
  'PersonalInformationStep.text.price': 'Bike price',

  // PersonalLockInformations: the hints of the Zava Viza screen
  'PersonalLockInformations.text.finishSession': "Don't forget to finish your session when taking back your bike !",
  'PersonalLockInformations.text.secure': 'Secure your bike with your own lock.',
  'PersonalLockInformations.text.spot': 'Find a spot with a static attachment',
  'PersonalLockInformations.text.takePicture': 'Take a picture!',

  // PersonalLockScreen: the bike groups of the Zava Viza screen
  'PersonalLockScreen.text.notParked': 'Unparked bikes',
  'PersonalLockScreen.text.parked': 'Parked bikes',
  'PersonalLockScreen.text.unavailableBikes': 'Unavailable bikes',
  // PLSessionHistoryDetail: the information tab of a Zava Viza session
  'PLSessionHistoryDetail.menu.information': 'Information',
  'PLSessionHistoryDetail.menu.parkingState': 'Parking State',
  'PLSessionHistoryDetail.Text.one':
    'Leaving your bike on the street for more than {{limit}} hours increases the risk of theft or damage.',
  'PLSessionHistoryDetail.Text.two':
    'In accordance with our General Terms and Conditions, we have automatically terminated your session after {{limit}} hours.',
  'PLSessionHistoryDetail.batteryDetected.text':
    'We detected that your battery was still on your bike during the session',
  'PLSessionHistoryDetail.askFeedback': 'Is this the case ?',
  'PLSessionHistoryDetail.batteryDetectedAfterFeedbackTrue':
    "Thank you for confirming that this is the case. For its safety, don't hesitate to go pick it up.",
  'PLSessionHistoryDetail.batteryDetectedAfterFeedbackFalse':
    'Thank you for telling us that the battery has been removed, our analysis tool is improving thanks to you. .',

  // PLSessionHistoryParkingState: the photo analysis of a Zava Viza session
  'PLSessionHistoryParkingState.yes': 'Yes',
  'PLSessionHistoryParkingState.no': 'No',
  'PLSessionHistoryParkingState.wheel': 'Wheel',
  'PLSessionHistoryParkingState.bikeFrame': 'Bike frame',
  'PLSessionHistoryParkingState.removable': 'Removable',
  'PLSessionHistoryParkingState.locks': 'Lock',
  'PLSessionHistoryParkingState.fixedPoint': 'Fixed point',
  'PLSessionHistoryParkingState.wellParked': 'Well parked',
  'PLSessionHistoryParkingState.justWheel': 'Only parked with the wheel',
  'PLSessionHistoryParkingState.notCorrectly': 'Not correctly parked',
  'PLSessionHistoryParkingState.problem': 'Prediction problem',
  'PLSessionHistoryParkingState.explanationSegmentation':
    'In order to increase the safety of your bike, we set up this tool analysis of your session photos.',
  'PLSessionHistoryParkingState.helpUs':
    ' This does not affect your insurance, and your response simply helps us to improve our service.',
  'PLSessionHistoryParkingState.analysis': 'Our analysis:',
  'PLSessionHistoryParkingState.agree': 'Do you agree?',
  'PLSessionHistoryParkingState.thanksWrong':
    'Thanks for your help ! Do not hesitate to modify the attachment of your bike for more safety.',
  'PLSessionHistoryParkingState.thanksHelp': 'Thanks for your help ! Our analysis tool is improving thanks to you.',

  // PolicyClaimsCard: the user's claims on the policy page
  'PolicyClaimsCard.activeClaims': 'Ongoing Claims',
  'PolicyClaimsCard.closed': 'Closed',
  'PolicyClaimsCard.createdAt': 'Filed the {{date}}',
  'PolicyClaimsCard.goToDetails': 'Details',
  'PolicyClaimsCard.pastClaims': 'Past Claims',
  'PolicyClaimsCard.processing': 'Processing',
  'PolicyClaimsCard.statusOpen': 'Waiting',
  'PolicyClaimsCard.title': 'My Claims',

  // PolicyContractualsDocsCard: the documents and links of a policy
  'PolicyContractualsDocsCard.insuranceContract': 'Insurance Contract',
  'PolicyContractualsDocsCard.otherDocs': 'Other documents and links',
  'PolicyContractualsDocsCard.title': 'Documents and links',

  // ProfileUpdateAddress: the address form
  'ProfileUpdateAddress.popup.button': 'Confirm the change',
  'ProfileUpdateAddress.popup.save': 'Save',
  'ProfileUpdateAddress.popup.text':
    'Please note that modifying your address lead to the expiration of you proof of address',
  'ProfileUpdateAddress.popup.title': 'A new address ?',

  // ProfileUpdateBirthday: the birth date and birth place forms
  'ProfileUpdateBirthday.Button.save': 'Save',
  'ProfileUpdateBirthday.inputText.birthDatePlaceholder': 'Birth date',

  // ProfileUpdateName: the name form
  'ProfileUpdateName.Button.save': 'Save',

  // ProfileUpdatePassword: the password form
  'ProfileUpdatePassword.Button.save': 'Save',
  'ProfileUpdatePassword.error.mismatch': "The two passwords doesn't match",
  'ProfileUpdatePassword.error.oldPasswordMissing': 'the old password is required',
  'ProfileUpdatePassword.error.toosmall':
    'The password must contain at least 6 characters including 1 capital letter, a lowercase letter and a digit',

  // ProfileUpdatePhone: the phone form
  'ProfileUpdatePhone.Button.save': 'Save',

  // PolicyDetails: the contract block of a policy
  'PolicyDetails.Button.MyLastInvoices': 'My last invoices',
  'PolicyDetails.subTitle.legalProtection': 'Free legal information line',
  'PolicyDetails.Text.commitedUntil': 'Committed until :',
  'PolicyDetails.Text.contract': 'My contract',
  'PolicyDetails.Text.contractSince': 'Date of contract:',
  'PolicyDetails.Text.engagement': 'Annual engagement',
  'PolicyDetails.Text.insurancePricePerMonth': '{{price}}€/month',
  'PolicyDetails.Text.insurancePricePerYear': '{{price}}€/year',
  'PolicyDetails.Text.legalProtection':
    'Legal experts answer your questions on the use of your bike or on your insurance, Monday to Saturday from 8am to 8pm, toll-free, at ',
  'PolicyDetails.Text.more': 'Find out more ',
  'PolicyDetails.Text.nextPayment': 'Next Payment :',
  'PolicyDetails.Text.renewDate': 'Contract renewal :',

  // PromotionalCode: the coupon-code area of the lock offers
  'PromotionalCode.Text.error': 'Please select an offer before validating your coupon',
  'PromotionalCode.Text.placeholder': 'Promotional code',
  'PromotionalCode.text.couponCode': 'Do you have a coupon code?',
  'PromotionalCode.text.newPrice': 'Instead of {{newPrice}}',
  'PromotionalCode.text.validate': 'Validate',

  // QrLoginScreen: sign-in from the web site’s QR code
  'QrLoginScreen.advice': 'A few steps to use Kordavin on your phone:',
  'QrLoginScreen.advice1': 'Open the www.kordavin.com website in your browser.',
  'QrLoginScreen.advice2': 'Log in to your account',
  'QrLoginScreen.advice3': 'Go to the Account and Settings page',
  'QrLoginScreen.advice4': 'Click on App Login',
  'QrLoginScreen.advice5': "Open your phone's camera and position it in front of the QR code to scan it.",
  'QrLoginScreen.confirm.button': 'Confirm the sign-in',
  'QrLoginScreen.confirm.cancel': 'It was not me',
  'QrLoginScreen.confirm.text':
    'The Kordavin website asks to sign this phone in to your account. Confirm only if you have just scanned the QR code shown in your account.',
  'QrLoginScreen.confirm.title': 'Sign-in from the website',
  'QrLoginScreen.title': 'Log in via QR code',

  // ReadyToLock: the lock screen before opening
  'ReadyToLock.button.cancelReservation': 'Cancel my reservation',
  'ReadyToLock.button.reportIncident': 'Report an incident',
  'ReadyToLock.button.unlockSkip': 'Unlock U - Skip LS',
  'ReadyToLock.text.bikeU':
    'We advise you to hold the bike so that it does not press on the U and facilitate unlocking',

  // RegisterScreen: the registration screen
  'RegisterScreen.text.contactDetails': 'My contact details',

  // ReservationButton: the booking control of a lock
  'ReservationButton.Button.Cancel': 'Cancel',

  // ReservationTime: the reservation countdown
  'ReservationTime.Button.Book': 'Book',
  'ReservationTime.Text.BookFor': 'Book for',

  // ResumeSessionModal: a session left half-way
  'ResumeSessionModal.Button.ContinueLocking': 'Continue locking',
  'ResumeSessionModal.Button.ContinueUnlocking': 'Continue unlocking',
  'ResumeSessionModal.Text.ContinueLockingDescription': 'To continue locking your bike, please complete all the steps.',

  // RouteHistoryScreen: the detail of a recorded ride
  'RouteHistoryScreen.label.finishedRoute': 'Finished Route',
  'RouteHistoryScreen.label.time': 'Time',
  'RouteHistoryScreen.label.distance': 'Distance',
  'RouteHistoryScreen.label.avgSpeed': 'Avg Speed',
  'RouteHistoryScreen.label.co2Saved': 'Carbon saved',
  'RouteHistoryScreen.label.routeOnBike': 'Was it a bike ride?',
  'RouteHistoryScreen.label.routeOnBikeYes': 'YES',
  'RouteHistoryScreen.label.notFound': 'This ride cannot be found.',
  'RecordPending.label.sessionNotFound': 'This session cannot be found.',
  'RecordPending.label.vehicleNotFound': 'This bike cannot be found.',
  'RecordPending.label.lockNotFound': 'This lock cannot be found.',
  'RecordPending.label.policyNotFound': 'This policy cannot be found.',
  'RecordPending.label.claimNotFound': 'This claim cannot be found.',
  'RouteHistoryScreen.label.routeOnBikeNo': 'NO',

  // RouteNotOnBikeModal: a ride that was not by bike
  'RouteNotOnBikeModal.Text.Attention': 'Watch out !',
  'RouteNotOnBikeModal.Text.Detail':
    'By confirming that you were not cycling, this journey will be permanently deleted, its information will no longer be taken into account in your statistics and it will no longer appear in your list of journeys.',
  'RouteNotOnBikeModal.Text.Confirm': 'Do you confirm the deletion of this route ?',
  'RouteNotOnBikeModal.Button.Delete': 'Delete route',
  'RouteNotOnBikeModal.Button.Cancel': 'Cancel deletion',

  // RoutesEndingModal: the summary of a finished ride
  'RoutesEndingModal.Text': 'Routes tracking',
  'RoutesEndingModal.Modal.text':
    '<0>Well done on your routes!</0><1>Find all your statistics in My account - My sessions - Routes.</1><2>You can now start a bike session to benefit from a deductible reduction in case of a claim.</2>',

  // RoutesSessionsScreen: a ride of the history list
  'RoutesSessionsScreen.terminatingRoutes': 'Routes terminated',

  // RoutesSlider: the route-tracking panel
  'RoutesSlider.button.StartARoutes': 'Start a route',
  'RoutesSlider.button.StopTheRoutes': 'Stop the route',
  'RoutesSlider.test.AverageRhythm': 'Average speed',
  'RoutesSlider.test.co2': 'CO2 equivalent',
  'RoutesSlider.test.Distance': 'Distance',
  'RoutesSlider.test.routeTrackingDesc':
    'With the start button, Kordavin follows your movements and records the kilometres you travel.',
  'RoutesSlider.test.routeTrackingSubDesc': 'You can enable or disable automatic tracking from the settings.',
  'RoutesSlider.test.time': 'Time',
  'RoutesSlider.title.routeTracking': 'Route tracking',

  // SearchPlaceScreen: the place search of the map
  'SearchPlaceScreen.text.nothingFound': 'No place matches this search.',

  // SecurityScreen: the password and the devices
  'SecurityScreen.button.logout': 'Logout devices',
  'SecurityScreen.label.password': 'Password',
  'SecurityScreen.subtitle.devices': 'My devices',

  // SelectBikeStep: the bike choice of a claim
  'SelectBikeStep.text.chooseThisBike': 'Choose this bike',
  'SelectBikeStep.Text.missingInfos': 'Missing Information',
  'SelectBikeStep.text.noBike': 'None of your insured bikes can take a new claim.',
  'SelectBikeStep.text.loadFailed': 'Your policies could not be loaded.',
  'SelectBikeStep.text.whatBikeConcerned': 'What is the bike concerned?',

  // SelectClaimStep
  'SelectClaimStep.Text.missingInfos': 'Missing Information',
  'SelectClaimStep.text.status': 'Status of my Claim',
  'SelectClaimStep.text.status.closed': 'Closed',
  'SelectClaimStep.text.status.open': 'Open',
  'SelectClaimStep.text.noClaim': 'You have not declared any claim.',

  // SelectionBike: a bike card of the Zava Viza screen
  'SelectionBike.Text.missingInfos': 'Bike information are missing',
  'SelectionBike.button.park': 'Park',
  'SelectionBike.button.take': 'Take back',
  'SelectionBike.text.onGoingClaims': 'There is an ongoing claim on this bike',
  'SelectionBike.text.otherMemberPls': 'Ongoing session by another user',

  // SelectLockStep: the lock choice of a claim
  'SelectLockStep.text.chooseThisLock': 'Choose this lock',
  'SelectLockStep.text.whatLock': 'Choose the lock you use with this bike',
  'SelectLockStepScreen.accordion.orTitle': 'Or enter your details here',
  'SelectLockStepScreen.accordion.title': 'Enter your details here',
  'SelectLockStepScreen.Button.SaveLock': 'Save lock and continue',
  'SelectLockStepScreen.checkbox.lockInvoice':
    'I have the purchase invoice for the lock (mandatory if you wish to use it with an insured bike)',

  // SelectReferenceStep: the claim-type choice
  'SelectReferenceStep.text.whatIncident': 'What incident are you having with this bike?',

  // sessionAborted: an abandoned session
  'sessionAborted.text': 'Session aborted',

  // sessionCancelled: a cancelled reservation
  'sessionCancelled.text': 'Reservation cancelled',

  // sessionError: a session in error
  'sessionError.text': 'Session error',

  // sessionFinished: an ended session
  'sessionFinished.text': 'Session finished',

  // SessionHistoryDetailScreen: a shared-lock session of the history
  'SessionHistoryDetailScreen.text.reservation': 'Lock reservation',
  'SessionHistoryDetailScreen.action.addFavorite': 'Add to favorites',
  'SessionHistoryDetailScreen.action.delFavorite': 'Remove favorites',
  'SessionHistoryDetailScreen.action.seeLock': 'See the lock on the map',
  'SessionHistoryDetailScreen.action.report': 'Report an incident with this session',

  // sessionInProgress: a running session
  'sessionInProgress.text': 'Ongoing session ',

  // sessionReserved: a reserved lock
  'sessionReserved.text': 'Session reserved',

  // SessionsScreen: the history tabs and their empty lists
  'SessionsScreen.menu.insurance': 'Insurance',
  'SessionsScreen.menu.routes': 'Routes',
  'SessionsScreen.menu.routesBeta': 'Routes (Beta)',
  'SessionsScreen.menu.locks': 'Locks',
  'SessionsScreen.noPersonalLockingSession': 'You have not yet parked an insured bike',
  'SessionsScreen.noLockingSession': 'You have not used any Kordavin lock yet',
  'SessionsScreen.noRoutes': 'You have not yet routes',
  'SessionsScreen.noPrediction': 'No prediction at the moment',

  // sessionTimeoutFinished: a session ended by its time limit
  'sessionTimeoutFinished.text': 'Session finished automatically  ',

  // SettingsScreen: the settings screen
  'SettingsScreen.button.alwaysTrackingBeta': 'Always record my rides in the background (Beta)',
  'SettingsScreen.button.batteryPopup': 'Activate the battery removal alert',
  'SettingsScreen.button.geofencing': 'Activate risk level analysis on map',
  'SettingsScreen.button.testPurposes': 'Current Location (for test purposes only) :',
  'SettingsScreen.getLogs': 'See logs',
  'SettingsScreen.goActivateNotifications': 'Click here to go activate it. ',
  'SettingsScreen.noPermission': 'It seems notifications are disabled',
  'SettingsScreen.removeStorage': 'Remove logs',
  'SettingsScreen.title': 'Features',

  // SigncontractStep: the signature pad
  'SigncontractStep.Text.EraseSignature': 'Erase signature',
  'SigncontractStep.Text.SignInFrame': 'Sign in the frame',
  'SigncontractStep.Text.activateInsurance':
    'I could immediately activate the insurance by adding a photo of my bike, otherwise my insurance will be effective after a waiting period of 3 weeks',
  'SigncontractStep.Text.chubbPivacyPolicy':
    'We use the personal information you provide to us for the purposes of underwriting, policy administration, claims management and other insurance purposes, as described further in our main privacy policy, ',
  'SigncontractStep.Text.chubbPivacyPolicy.link': 'available here',
  'SigncontractStep.Text.ficLink': 'Information and advice sheet',
  'SigncontractStep.Text.ipidLink': '- Insurance Product Information Document',
  'SigncontractStep.Text.loadingFic': 'Loading your pre-contractual information sheet',
  'SigncontractStep.Text.noticeLink': '- Information and Advice sheet and Information leaflet',
  'SigncontractStep.Text.payment': 'Payment',
  'SigncontractStep.Text.ReadGCChubb':
    'I acknowledge that I have read and accepted the documents that make up my insurance policy and wish to subscribe to the "Kordavin Bicycle Insurance" policy :',
  'SigncontractStep.Text.verifyBike':
    'I check each time that my bike is attached to a fixed point with my approved lock',

  // SignContractStep: the summary card of the signature step
  'SignContractStep.Text.accessories': '{{accessory}}€ of accessories',
  'SignContractStep.Text.idealCoverage': 'The ideal coverage for your bike',
  'SignContractStep.Text.perYear': 'per year',
  'SignContractStep.Text.signError': 'Your signature could not be saved. Please try again.',

  // SignupForm: the registration form
  'SignupForm.button.alreadyHaveAccount': 'Already have an account? Login',
  'SignupForm.inputText.birthDatePlaceholder': 'Birth date',
  'SignupForm.placeholder.firstName': 'First name',
  'SignupForm.placeholder.lastName': 'last name',
  'SignupForm.placeholder.mail': 'mail',
  'SignupForm.placeholder.password': 'Password',
  'SignupForm.placeholder.repeatPassword': 'Repeat password',
  'SignupForm.text.optin': 'I agree to receive communications about Kordavin discounts and offers.',
  'SignupForm.text.passwordRequirement':
    'The password must contain at least 6 characters including 1 uppercase letter, one lowercase letter and a number',
  'SignupForm.text.passwordsAreNotIdentical': 'the passwords are not identical',
  'SignupForm.text.phoneRequirement': 'The phone number is invalid',
  'SignupForm.text.wrongmailformat': 'The email is invalid',

  // SinisterBubbleMessage: the status badge of a bike card
  'SinisterBubbleMessage.Text.claim': 'Claims in progress',
  'SinisterBubbleMessage.Text.notClaim': 'Insurance in progress',
  'SinisterBubbleMessage.Text.notInsured': 'Insurance expired',

  // sinisterConstants: the claim-type question tree
  'sinisterConstants.Identified': 'Identified',
  'sinisterConstants.Label.BikeDamage': 'My bike was damaged',
  'sinisterConstants.Label.BikeDamage.NotThirdParty': 'By a third party',
  'sinisterConstants.Label.HadAccident': 'I had an accident',
  'sinisterConstants.Label.PhysicalDamage': 'I have suffered physical damage',
  'sinisterConstants.Label.PremiumSupport': 'I need support',
  'sinisterConstants.MyUsage': 'During my usage',
  'sinisterConstants.No': 'No',
  'sinisterConstants.PremiumSupport.BatteryDefault': 'Battery failure',
  'sinisterConstants.PremiumSupport.Neither': 'Neither of the two',
  'sinisterConstants.PremiumSupport.Tire': 'Flat tire(s)',
  'sinisterConstants.Question.BikeDamage': 'My bike was damaged:',
  'sinisterConstants.Question.BikeDamage.NotThirdParty': 'By a third party:',
  'sinisterConstants.Question.OtherPremiumSupport':
    'For another kind of incident, go back to the previous step and report a claim: assistance will be offered to you.',
  'sinisterConstants.Question.PersonalDamage': 'Did you suffer any physical damage?',
  'sinisterConstants.Question.PhysicalDamage': 'your bike has been damaged?',
  'sinisterConstants.Question.PremiumSupport': 'What is the reason for your request?',
  'sinisterConstants.ThirdParty': 'By a third party',
  'sinisterConstants.Unidentified': 'Unidentified',
  'sinisterConstants.Yes': 'Yes',

  // SinistersNavigator: leaving an incident declaration
  'SinistersNavigator.text.AlertDialog':
    'If you were in the process of declaring a claim, you can always continue later',
  'SinistersNavigator.title.AlertDialog': 'Exit',

  // SplashScreen: the waiting screen of the long steps
  'SplashScreen.text.ClosingLs': 'Closing Session...',
  'SplashScreen.text.CreatingLs': 'Creating Session...',
  'SplashScreen.text.Loading': 'Loading...',
  'SplashScreen.text.Loading1': 'Loading...',
  'SplashScreen.text.Loading2': 'Loading...',
  'SplashScreen.text.Loading3': 'Loading...',
  'SplashScreen.text.Loading4': 'Loading...',
  'SplashScreen.text.Loading5': 'Loading...',
  'SplashScreen.text.Loading6': 'Loading...',
  'SplashScreen.text.Loading7': 'Loading...',
  'SplashScreen.text.Loading8': 'Loading...',
  'SplashScreen.text.RetrieveToken': 'Lock authentification...',
  'SplashScreen.text.SendingSinister': 'Saving your sinister...',
  'SplashScreen.text.SendingToken': 'Opening lock...',
  'SplashScreen.text.UploadingPhoto': 'Uploading picture...',

  // SponsorshipScreen
  'SponsorshipScreen.button.share': 'Share code',
  'SponsorshipScreen.button.shareLove': 'When we love, we share...',
  'SponsorshipScreen.button.shareReferralCode': 'our referral code!',
  'SponsorshipScreen.text.addCodeInCheckout': 'Your referrals can insert your referral code at checkout',
  'SponsorshipScreen.text.advantages': 'My advantages : ',
  'SponsorshipScreen.text.discountAppliesAuto': 'The discount applies automatically when they',
  'SponsorshipScreen.text.eachInsuredAllows': 'Each insured person allows you to get',
  'SponsorshipScreen.text.firstSubscription': 'first subscription to insurance.',
  'SponsorshipScreen.text.freeMonth': 'one month offered on the next withdrawal of your insurance',
  'SponsorshipScreen.text.howDoesWork': 'How does it work?',
  'SponsorshipScreen.text.inviteOthers': 'Invite your loved ones',
  'SponsorshipScreen.text.lightMindPedaling': 'Your referrals pedal with a light mind and you too',
  'SponsorshipScreen.text.offeredInsurance': 'months of insurance offered',
  'SponsorshipScreen.text.referrals': 'referrals',
  'SponsorshipScreen.text.referralsSubscribe':
    ', credited at the end of the withdrawal period, as soon as your referrals actually subscribe',
  'SponsorshipScreen.text.refferalDiscountPart1': 'Get ',
  'SponsorshipScreen.text.refferalDiscountPart2': 'a free month ',
  'SponsorshipScreen.text.refferalDiscountPart3': 'on your insurance and give your referrals a ',
  'SponsorshipScreen.text.refferalDiscountPart4': '10% discount ',
  'SponsorshipScreen.text.refferalDiscountPart5': 'on their bill up to 10€.',
  'SponsorshipScreen.text.shareOnSocialMedia': 'Share your referral code by sms, email or on social media.',
  'SponsorshipScreen.share.message': 'Get a discount if you insure your bike with my code: {{code}}',
  'SponsorshipScreen.share.title': 'My sponsorship code',

  // StandardCase: what the user may do with a lock, in the one-lock modal
  'StandardCase.Button.FifteenMinutesOffered': '15 minutes free then 1 credit/24h',
  'StandardCase.Button.ItineraryToLock': 'Itinerary to the lock',
  'StandardCase.Button.MarkLockAsUnavailable': 'Mark lock as unavailable',
  'StandardCase.Button.ReportIncident': 'Report an incident',
  'StandardCase.ModalText.ContinueLocking': 'Continue locking',
  'StandardCase.ModalText.LockMyBike': 'Lock my bike',
  'StandardCase.ModalText.UnlockMyBike': 'Unlock my bike',
  'StandardCase.Text.CurrentlyLocked': 'You are currently locked to this lock.',

  // StationLockItem: a lock of the station sheet
  'StationLockItem.Text.Available': 'Available',
  'StationLockItem.Text.InProgress': 'In progress',
  'StationLockItem.Text.Unavailable': 'Unavailable',
  'StationLocksSheet.Text.Label': 'The station’s locks',

  // StatisticsScreen: a period whose figures could not be loaded
  'StatisticsScreen.text.loadFailed': 'The figures of this period could not be loaded.',

  // Stats: the cards of the statistics screen
  'Stats.cards.co2': 'kg of CO2 saved',
  'Stats.cards.km': 'kilometers traveled',
  'Stats.cards.pls': 'photo sessions',
  'Stats.cards.routes': 'bike routes',

  // StatsCaloriesBarChart: the calories chart
  'StatsCaloriesBarChart.title': 'Burned calories (kcal) ',

  // StatsDatesOffset: the period line
  'StatsDatesOffset.text.createdAt': 'Since {{createdAt}}',

  // statsRange: the period kinds
  'statsRange.Text.Weekly': 'Week',
  'statsRange.Text.Monthly': 'Month',
  'statsRange.Text.YEAR': 'Year',
  'statsRange.Text.global': 'global',

  // SubmitReceivedCodeFrom: the code form of the password reset
  'SubmitReceivedCodeFrom.text.code.sent': 'Send new code',
  'SubmitReceivedCodeFrom.text.received': 'Received code :',

  // SubscriptionToast
  'SubscriptionToast.Text.BadPayment': 'Payment failed',
  'SubscriptionToast.Text.PleaseRetry': 'Please retry',
  'SubscriptionToast.Text.SubscriptionSuspended': 'Your Kordavin subscription is suspendended',

  // SuggestionThankModal: thanks for a lock-site suggestion
  'SuggestionThankModal.Button.Close': 'Close',
  'SuggestionThankModal.Text.SuggestionReview': 'We will review it as soon as possible and get back to you.',
  'SuggestionThankModal.Text.SuggestionThankYou': 'Thank you for your suggestion',

  // SuggestLockScreen: the lock-site suggestion form
  'SuggestLockScreen.text.addPicture': 'Add a picture',
  'SuggestLockScreen.text.address': 'Address or place of interest',
  'SuggestLockScreen.text.everyDay': 'Almost every day',
  'SuggestLockScreen.text.inform':
    'Please fill in the address or point of interest of your choice so that we can evaluate the possibility of installing a Kordavin padlock.',
  'SuggestLockScreen.text.less': 'Less often',
  'SuggestLockScreen.text.lock': 'Our locks adapt to your uses',
  'SuggestLockScreen.text.lockSuggest': "Want to suggest a lock location in your city? We're listening to you !",
  'SuggestLockScreen.text.multipleDay': 'Several times a day',
  'SuggestLockScreen.text.multipleTimeMonth': 'Two to three times a month',
  'SuggestLockScreen.text.multipleTimeWeek': 'Two to three times a week',
  'SuggestLockScreen.text.oneTimeWeek': 'Once a week',
  'SuggestLockScreen.text.placeholder': 'Estimated frequency of use',
  'SuggestLockScreen.text.useLock': 'How often do you plan to use this location?',

  // TransactionsScreen: the credit movements
  'TransactionsScreen.Text.noTransaction': 'No transaction',

  // Unauthenticated: signing in to use a lock, in the one-lock modal
  'Unauthenticated.Button.LogIn': 'Log in',
  'Unauthenticated.Button.SignIn': 'Sign in',
  'Unauthenticated.Text.Or': 'or',
  'Unauthenticated.Text.ToUseLock': 'To use locks',

  // UnauthenticatedDrawer: the signed-out drawer menu
  'UnauthenticatedDrawer.button.login': 'Login',
  'UnauthenticatedDrawer.button.register': 'Register',
  'UnauthenticatedDrawer.text.help': 'Help',
  'UnauthenticatedDrawer.text.insurance': 'Insurance',
  'UnauthenticatedDrawer.text.sessionPending': 'Your session will be checked as soon as the connection returns.',

  // UnpaidInvoicesModal: an invoice could not be paid
  'UnpaidInvoicesModal.Button': 'I regularise',
  'UnpaidInvoicesModal.Text.moreInvoices': 'A number of invoice have not been paid. ',
  'UnpaidInvoicesModal.Text.moreInvoices.adjust':
    'Please adjust your payment or payment methods in the "Invoices" section of your account.',
  'UnpaidInvoicesModal.Text.onlyOnePayment': 'Your last payment could not be made.',
  'UnpaidInvoicesModal.Text.onlyOnePayment.regularize':
    'Get your situation regularised now so that your bike is insured again!',
  'UnpaidInvoicesModal.Text.title': 'Billing problem',

  // UnsubscribeScreen: cancelling the lock subscription
  'UnsubscribeScreen.Button.cancel': 'Cancel my subscription',
  'UnsubscribeScreen.Text.ohno': 'Oh no... Are you leaving us already?',
  'UnsubscribeScreen.Text.sendEmailP1':
    'We are sorry to see you cancel your subscription. Do not hesitate to send us an email at ',
  'UnsubscribeScreen.Text.sendEmailP2': ' if you want to explain your leave.',

  // UpdateLock: the own-lock screen
  'UpdateLock.Button.Update': 'Update',
  'UpdateLock.text.bikeIsAssured': 'This lock has been used to insure a bike so it can not be modified.',
  'UpdateLock.text.bikeIsAssuredNoPicture': 'This lock has been used to insure a bike, you only can add a photo.',
  'UpdateLock.text.lockInvoice': 'I have the purchase invoice for the lock (required)',
  'UpdateLock.text.userAddress': 'Insurance',
  'UpdateLock.text.userID': 'Details',

  // UpdateVehicle: the bike screen
  'UpdateVehicle.Button.DeleteVehicle': 'Delete Vehicle',
  'UpdateVehicle.button.save': 'Save',
  'UpdateVehicle.text.bikeInvoiceSwitch': 'I have the purchase invoice for the bike (required)',
  'UpdateVehicle.text.bikeIsInsuredNoBicycode.ongoing':
    'This bike is linked to a ongoing policy contract, you only can add or modify its marking code.',
  'UpdateVehicle.text.bikeIsInsuredNoBicycode.past':
    'This bike is linked to a past policy contract, you only can add or modify its marking code.',
  'UpdateVehicle.text.bikeIsInsuredNoBicycodeAndNoPicture.ongoing':
    'This bike is linked to a ongoing policy contract, you only can add or modify its marking code and add a photo.',
  'UpdateVehicle.text.bikeIsInsuredNoBicycodeAndNoPicture.past':
    'This bike is linked to a past policy contract, you only can add or modify its marking code and add a photo.',
  'UpdateVehicle.text.bikeIsInsuredNoPicture.ongoing':
    'This bike is linked to a ongoing policy contract, you only can add a photo.',
  'UpdateVehicle.text.bikeIsInsuredNoPicture.past':
    'This bike is linked to a past policy contract, you only can add a photo.',
  'UpdateVehicle.text.bikeIsInsuredWithPicture.ongoing':
    'This bike is linked to a ongoing policy contract so it can not be modified.',
  'UpdateVehicle.text.bikeIsInsuredWithPicture.past':
    'This bike is linked to a past policy contract so it can not be modified.',

  // UploadDocumentStatus: a document's status
  'UploadDocumentStatus.text.Expired': 'Expired',
  'UploadDocumentStatus.text.Received': 'Received',
  'UploadDocumentStatus.text.Rejected': 'Rejected',
  'UploadDocumentStatus.text.Validated': 'Validated',

  // UpwayEstimateForm: the trade-in estimate form
  'UpwayEstimateForm.button.allField': 'All fields are mandatory',
  'UpwayEstimateForm.button.next': 'Next step',
  'UpwayEstimateForm.categoryCargo': 'Cargo e-bike',
  'UpwayEstimateForm.categoryFolding': 'Folding e-bike',
  'UpwayEstimateForm.categoryMTB': 'Mountain e-bike',
  'UpwayEstimateForm.categoryOthers': 'Other',
  'UpwayEstimateForm.categoryRoad': 'Road e-bike',
  'UpwayEstimateForm.inputText.buyingPrice': 'Value of the bike (€)',
  'UpwayEstimateForm.inputText.buyingYear': 'Purchase date',
  'UpwayEstimateForm.inputText.mileage': 'Mileage of the bike (KM)',
  'UpwayEstimateForm.label.buyingPrice': 'Price',
  'UpwayEstimateForm.label.mileage': 'Mileage',
  'UpwayEstimateForm.text.brand': 'Brand',
  'UpwayEstimateForm.text.category': 'Category',
  'UpwayEstimateForm.text.chooseinList': 'You must choose a brand in the list',
  'UpwayEstimateForm.text.fillCategoryManually': 'You can fill in the category manually',
  'UpwayEstimateForm.title': 'Your vehicle informations',

  // UpwayEstimation: the trade-in offer
  'UpwayEstimation.advice.1': "You can complete your buyback request on our partner's website.",
  'UpwayEstimation.advice.2': 'This amount is a maximum estimate.',
  'UpwayEstimation.advice.3': "The final price may vary after our partner's full evaluation of your bike.",
  'UpwayEstimation.noEstimation': "We're sorry, but your bike does not meet the criteria for a trade-in",
  'UpwayEstimation.partner':
    'For you, we searched through all our partners to bring you the best possible buyback offer',
  'UpwayEstimation.redirect': "Click here to continue on our partner's website",
  'UpwayEstimation.title': 'Trade in offer',

  // UserCardsModal: a problem with the default card
  'UserCardsModal.Button': 'Go to my cards',
  'UserCardsModal.Text.expiredCard': 'You default card has expired.',
  'UserCardsModal.Text.explanation':
    'This may cause probleme with your automatic payments. Please check your payment methods.',
  'UserCardsModal.Text.noDefaultCard': 'You don’t have a default card.',
  'UserCardsModal.Text.soonExpire': 'Your default card will expire soon.',
  'UserCardsModal.Text.title': 'There is a problem with your card',

  // useVoucher: the price with a promotion code
  'useVoucher.text.promotion-price': '{{promotionPrice}}€/month',

  // utils: display names of the document kinds
  'utils.documents.accessorieInvoice': 'Accessory invoice',
  'utils.documents.damagedBikePhoto': 'Damaged bike pictures',
  'utils.documents.kbis': 'KBIS',
  'utils.documents.lockInvoice': 'Original invoice of the lock',
  'utils.documents.markingCodeCertificate': 'Marking code certificate',
  'utils.documents.other': 'Other',
  'utils.documents.otherClaim': 'Other documents related to the claim',
  'utils.documents.otherPersonalLock': 'Other documents related to the lock',
  'utils.documents.otherVehicle': 'Other documents related to the vehicle',
  'utils.documents.partnerKeyBatteryHandoverCertificate': 'Key battery handover certificate',
  'utils.documents.preSinisterComplaint': 'Proof of pre-complaint',
  'utils.documents.premiumSupportProof': 'Premium support documents',
  'utils.documents.repairQuote': 'Repair quote',
  'utils.documents.sideOfKind': '{{kind}} – {{side}}',
  'utils.documents.sinisterComplaint': 'Proof of complaint',
  'utils.documents.sinisterQuote': 'Repair invoice',
  'utils.documents.sinisterStatement': 'Sworn statement',
  'utils.documents.supportBikeRentalInvoice': 'Support bike rental invoice',
  'utils.documents.supportTransportationProof': 'Support transportation documents',
  'utils.documents.userAddress': 'Proof of address',
  'utils.documents.userIban': 'IBAN',
  'utils.documents.userId': 'Identity document',
  'utils.documents.vehicleInvoice': 'Original invoice of the bike',
  'utils.documents.veligoInterventionReport': 'Veligo intervention report',
  'utils.documents.veligoInvoiceToInsurer': 'Veligo invoice to insurer',
  'utils.documents.veligoPaidFranchiseInvoice': 'Veligo paid franchise invoice',

  // VehicleInsuranceDetails: the Insurance tab of the bike screen
  'VehicleInsuranceDetails.button.cancel': 'Cancel my contract',
  'VehicleInsuranceDetails.button.notAssured': 'Insure this bike',
  'VehicleInsuranceDetails.button.processingCancellation': 'in the process of cancellation',
  'VehicleInsuranceDetails.subtitle.notAssured': 'Insure this bike anywhere, anytime, from 0,47€/month',
  'VehicleInsuranceDetails.text.notAssured': 'This bike is not yet insured',

  // VehiclesScreen
  'VehiclesScreen.button.addBike': 'Add a bike',
  'VehiclesScreen.button.addDocuments': 'Add documents',
  'VehiclesScreen.button.addLock': 'Add a lock',
  'VehiclesScreen.button.assured': '- assured',
  'VehiclesScreen.button.checkInformation': 'Check information',
  'VehiclesScreen.button.documents': 'See documents',
  'VehiclesScreen.button.insureBike': 'Insure a bike',
  'VehiclesScreen.button.modifyInformation': 'Modify information',
  'VehiclesScreen.text.price': 'Value {{ price }}€',

  // veligo: the rental-service package names
  'veligo.coverage.code.assistance': 'Assistance',
  'veligo.coverage.code.theft.cargo': 'Theft (CARGO)',
  'veligo.coverage.code.theft.damage.cargo': 'Theft and Damage (CARGO)',
  'veligo.coverage.code.theft.damage.vae': 'Theft and Damage (VAE)',
  'veligo.coverage.code.theft.vae': 'Theft (VAE)',

  // VeligoAssistance: the assistance line
  'VeligoAssistance.Modal.Button.call': 'Call now',
  'VeligoAssistance.Modal.text':
    '<0>Need Assistance ?</0><1>If you need to be taken home after a problem with your bike, call 7 days a week, 24 hours a day</1><2>{{phone}}</2>',

  // VersionScreen: the version modal
  'VersionScreen.Button.update': 'I install the update',
  'VersionScreen.Text':
    '<0>Updating an application is an important process to ensure <2>proper functioning</2> and <5>security</5> of the application and add <8>new features</8> and improve <11>performance.</11></0>',
  'VersionScreen.Text.appStore': 'App Store',
  'VersionScreen.Text.closeCondition':
    'You can choose to not update the application, but in this case you may encounter bugs or malfunctions.',
  'VersionScreen.Text.googlePlay': 'Google Play',
  'VersionScreen.Text.updateAuto':
    'If you do not want to see this message again, you can enable the automatic update in',
  'VersionScreen.Text.updateRequire': 'Update require',

  // voucherThunks: promotion-code checks
  'voucherThunks.error.invalid-promotion-code': 'This promotion-code is invalid',
  'voucherThunks.error.invalid_promotion_code': 'This promotion code is not valid',
  'voucherThunks.error.promotion-code-unusable': 'Impossible to use this promotion-code',
  'voucherThunks.error.promotion_code_unusable': 'This promotion code cannot be used',
};
