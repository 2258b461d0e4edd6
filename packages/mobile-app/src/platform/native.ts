// The phone build's ports: each one's adapter over its React Native library, installed before the app loads.
// Only the phone entry (index.js) imports this module.
import { install as installUsageAnalytics } from './analytics/native';
import { install as installInstallAttribution } from './attribution/native';
import { install as installCameraKit } from './camera/native';
import { install as installCrashReporter } from './crashReporting/native';
import { install as installDocumentPicker } from './documentPicker/native';
import { install as installImageLibrary } from './imagePicker/native';
import { install as installPaymentKit } from './paymentKit/native';
import { install as installPushMessaging } from './pushMessaging/native';
import { install as installShareSheet } from './shareSheet/native';
import { install as installWebView } from './webView/native';

installUsageAnalytics();
installInstallAttribution();
installCameraKit();
installCrashReporter();
installDocumentPicker();
installImageLibrary();
installPaymentKit();
installPushMessaging();
installShareSheet();
installWebView();
