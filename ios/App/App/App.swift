import SwiftUI
import Capacitor

@main
struct CapacitorApp: App {
    @UIApplicationDelegateAdaptor(AppDelegate.self) var appDelegate

    var body: some Scene {
        WindowGroup {
            CapacitorView()
                .ignoresSafeArea()
                .onOpenURL { url in
                    SceneDelegateProxy.shared.handle(openURL: url)
                }
                .onContinueUserActivity(NSUserActivityTypeBrowsingWeb) { activity in
                    SceneDelegateProxy.shared.handle(userActivity: activity)
                    // Capacitor passes on only the link's address, but the WeChat SDK reads its
                    // answer from the activity itself; the WeChat plugin listens for it under this name.
                    NotificationCenter.default.post(
                        name: Notification.Name("capacitorContinueUserActivity"),
                        object: ["userActivity": activity]
                    )
                }
        }
    }
}
