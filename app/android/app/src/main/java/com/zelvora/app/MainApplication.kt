package com.zelvora.app

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.facebook.react.modules.network.OkHttpClientProvider

class MainApplication : Application(), ReactApplication {

  // PackageList is written by the React Native Gradle plugin from autolinking's list of native modules.
  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
        context = applicationContext,
        packageList = PackageList(this).packages,
    )
  }

  override fun onCreate() {
    super.onCreate()
    // Before the networking module makes its client: every request of the app goes through this one.
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(applicationContext)
          .addNetworkInterceptor(SameHostCredentials())
          .build()
    }
    loadReactNative(this)
  }
}
