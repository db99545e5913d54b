import ExpoModulesCore
import Intents
import IntentsUI

/// What a voice shortcut is made for; it travels in the shortcut's user activity.
struct ShortcutOptions: Record {
  @Field var automationId: String = ""
  @Field var automationName: String = ""
  @Field var suggestedInvocationPhrase: String = ""

  var userInfo: [String: String] {
    [
      "automationId": automationId,
      "automationName": automationName,
      "suggestedInvocationPhrase": suggestedInvocationPhrase,
    ]
  }
}

/// The activity type of every automation shortcut; the config plugin lists the same in NSUserActivityTypes.
func automationActivityType() -> String {
  return (Bundle.main.bundleIdentifier ?? "app.velmo") + ".automation"
}

func shortcutRecord(_ shortcut: INVoiceShortcut) -> [String: Any]? {
  guard let info = shortcut.shortcut.userActivity?.userInfo as? [String: Any],
        let automationId = info["automationId"] as? String else {
    return nil
  }
  return [
    "identifier": shortcut.identifier.uuidString,
    "phrase": shortcut.invocationPhrase,
    "options": [
      "automationId": automationId,
      "automationName": info["automationName"] as? String ?? "",
      "suggestedInvocationPhrase": info["suggestedInvocationPhrase"] as? String ?? "",
    ],
  ]
}

/// Keeps the sheet's delegate alive until the sheet closes, then settles the promise once.
final class ShortcutSheet: NSObject, INUIAddVoiceShortcutViewControllerDelegate,
  INUIEditVoiceShortcutViewControllerDelegate {
  private var promise: Promise?
  private let onClose: () -> Void

  init(promise: Promise, onClose: @escaping () -> Void) {
    self.promise = promise
    self.onClose = onClose
  }

  private func finish(_ controller: UIViewController, status: String, phrase: String, identifier: String) {
    controller.dismiss(animated: true)
    promise?.resolve(["status": status, "phrase": phrase, "identifier": identifier])
    promise = nil
    onClose()
  }

  func addVoiceShortcutViewController(
    _ controller: INUIAddVoiceShortcutViewController,
    didFinishWith voiceShortcut: INVoiceShortcut?,
    error: Error?
  ) {
    guard let voiceShortcut, error == nil else {
      finish(controller, status: "cancelled", phrase: "", identifier: "")
      return
    }
    finish(controller, status: "added", phrase: voiceShortcut.invocationPhrase,
           identifier: voiceShortcut.identifier.uuidString)
  }

  func addVoiceShortcutViewControllerDidCancel(_ controller: INUIAddVoiceShortcutViewController) {
    finish(controller, status: "cancelled", phrase: "", identifier: "")
  }

  func editVoiceShortcutViewController(
    _ controller: INUIEditVoiceShortcutViewController,
    didUpdate voiceShortcut: INVoiceShortcut?,
    error: Error?
  ) {
    guard let voiceShortcut, error == nil else {
      finish(controller, status: "cancelled", phrase: "", identifier: "")
      return
    }
    finish(controller, status: "updated", phrase: voiceShortcut.invocationPhrase,
           identifier: voiceShortcut.identifier.uuidString)
  }

  func editVoiceShortcutViewController(
    _ controller: INUIEditVoiceShortcutViewController,
    didDeleteVoiceShortcutWithIdentifier deletedVoiceShortcutIdentifier: UUID
  ) {
    finish(controller, status: "deleted", phrase: "", identifier: deletedVoiceShortcutIdentifier.uuidString)
  }

  func editVoiceShortcutViewControllerDidCancel(_ controller: INUIEditVoiceShortcutViewController) {
    finish(controller, status: "cancelled", phrase: "", identifier: "")
  }
}

public class VoiceShortcutsModule: Module {
  private var sheet: ShortcutSheet?

  public func definition() -> ModuleDefinition {
    Name("VoiceShortcuts")

    // Resolves when the user closes the sheet: { status, phrase, identifier }.
    AsyncFunction("presentShortcut") { (options: ShortcutOptions, promise: Promise) in
      INVoiceShortcutCenter.shared.getAllVoiceShortcuts { shortcuts, _ in
        DispatchQueue.main.async {
          let existing = shortcuts?.first { shortcut in
            (shortcut.shortcut.userActivity?.userInfo?["automationId"] as? String) == options.automationId
          }
          self.present(options: options, existing: existing, promise: promise)
        }
      }
    }

    AsyncFunction("getShortcuts") { (promise: Promise) in
      INVoiceShortcutCenter.shared.getAllVoiceShortcuts { shortcuts, error in
        if let error {
          promise.reject("ERR_VOICE_SHORTCUTS", error.localizedDescription)
          return
        }
        promise.resolve((shortcuts ?? []).compactMap(shortcutRecord))
      }
    }
  }

  private func present(options: ShortcutOptions, existing: INVoiceShortcut?, promise: Promise) {
    guard let host = appContext?.utilities?.currentViewController() else {
      promise.reject("ERR_NO_VIEW_CONTROLLER", "There is no screen to show the voice-shortcut sheet on")
      return
    }
    let sheet = ShortcutSheet(promise: promise) { [weak self] in self?.sheet = nil }
    self.sheet = sheet

    let controller: UIViewController
    if let existing {
      let edit = INUIEditVoiceShortcutViewController(voiceShortcut: existing)
      edit.delegate = sheet
      controller = edit
    } else {
      let activity = NSUserActivity(activityType: automationActivityType())
      activity.title = options.automationName
      activity.userInfo = options.userInfo
      activity.isEligibleForPrediction = true
      activity.suggestedInvocationPhrase = options.suggestedInvocationPhrase
      activity.persistentIdentifier = options.automationId
      let add = INUIAddVoiceShortcutViewController(shortcut: INShortcut(userActivity: activity))
      add.delegate = sheet
      controller = add
    }
    controller.modalPresentationStyle = .formSheet
    host.present(controller, animated: true)
  }
}
