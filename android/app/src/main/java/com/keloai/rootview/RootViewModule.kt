package com.keloai.rootview

import android.graphics.Color
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil

/** Paints the window behind every screen, so no other colour shows between screens. */
class RootViewModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  @ReactMethod
  fun setColor(color: String) {
    val parsed = runCatching { Color.parseColor(color) }.getOrNull() ?: return
    UiThreadUtil.runOnUiThread {
      reactApplicationContext.currentActivity?.window?.decorView?.setBackgroundColor(parsed)
    }
  }

  companion object {
    const val NAME = "RootView"
  }
}
