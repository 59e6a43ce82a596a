package com.zelvora.app

import android.content.Intent
import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate

// One activity (launchMode singleTask in the manifest): a link opened while the app runs arrives as a new
// intent here, which React Native's Linking hands on as a "url" event.
class MainActivity : ReactActivity() {

  /** The name app/src/entry.native.tsx registers its root under (app.json's "name"). */
  override fun getMainComponentName(): String = "Zelvora"

  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  /**
   * The app reads the link of each new activity as a link to open (Linking's initial URL, the intent's data).
   * An activity the system makes again is handed the intent it was first started with, whose link was opened
   * then: from its saved state (a configuration change, or the process ended in the background) or from Recents
   * (Back ended it). Such an activity starts without the link; every other one opens its own, the same as the
   * last one included.
   */
  override fun onCreate(savedInstanceState: Bundle?) {
    val replayed =
        savedInstanceState != null ||
            (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0
    if (replayed && intent.data != null) intent = Intent(intent).setData(null)
    super.onCreate(savedInstanceState)
  }

  /**
   * React Native hands a new intent's link to Linking only through its instance, and drops it before: it makes
   * its context first and the instance after it, so when the process ended in the background, the activity the
   * system makes again is handed the member's link too early. Kept as this activity's intent, it is what
   * Linking's initial URL reads once the app has started. One React Native did hand on is kept without its link,
   * so that a root mounted again does not open it twice. Read before React Native reads it: an instance once
   * made stays, so a link is never both dropped here and not handed on.
   */
  override fun onNewIntent(intent: Intent) {
    val handedOn = reactActivityDelegate.currentReactContext?.hasActiveReactInstance() == true
    super.onNewIntent(intent)
    setIntent(if (handedOn) Intent(intent).setData(null) else intent)
  }
}
