import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
#if canImport(GoogleMaps)
import GoogleMaps
#endif
#if canImport(FirebaseCore)
import FirebaseCore
#endif

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
#if canImport(GoogleMaps)
    // The maps key is a build setting (KORDAVIN_GOOGLE_MAPS_API_KEY, ios/Kordavin.xcconfig), written into Info.plist
    // by the build; a release build stops without it. A debug build without it draws with the system's maps, so the
    // Google SDK is never asked for a map.
    if let key = Bundle.main.object(forInfoDictionaryKey: "KordavinGoogleMapsApiKey") as? String, !key.isEmpty {
      GMSServices.provideAPIKey(key)
    }
#endif
#if canImport(FirebaseCore)
    // The Firebase file (build setting KORDAVIN_GOOGLE_SERVICE_INFO_PLIST) is copied into the app by a build phase;
    // a release build stops without it, a debug build leaves Firebase unconfigured.
    if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {
      FirebaseApp.configure()
    }
#endif
    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "app.kordavin.mobile",
      in: window,
      launchOptions: launchOptions
    )

    return true
  }

  // A "kordavin://" link opened while the app runs (in the foreground or the background): React Native's Linking
  // emits it as its "url" event only when the app delegate hands it to RCTLinkingManager. The launch link goes
  // through launchOptions. No universal links are declared, so there is no user-activity hook.
  func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    RCTLinkingManager.application(app, open: url, options: options)
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}
