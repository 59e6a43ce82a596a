package com.zelvora.app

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
}
