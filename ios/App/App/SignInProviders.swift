import GoogleSignIn
import UIKit
// The Facebook SDK is part of the build only when the settings hold an app id.
#if canImport(FBSDKCoreKit)
import FBSDKCoreKit
#endif

/// What the sign-in plugin leaves to the app.
enum SignInProviders {
    static func start(_ application: UIApplication, _ launchOptions: [UIApplication.LaunchOptionsKey: Any]?) {
        #if canImport(FBSDKCoreKit)
        _ = ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)
        #endif
    }

    /// Whether the address was a provider's answer to a sign-in.
    static func handle(_ context: UIOpenURLContext) -> Bool {
        #if canImport(FBSDKCoreKit)
        if ApplicationDelegate.shared.application(UIApplication.shared,
                                                  open: context.url,
                                                  sourceApplication: context.options.sourceApplication,
                                                  annotation: context.options.annotation) {
            return true
        }
        #endif
        return GIDSignIn.sharedInstance.handle(context.url)
    }
}
