package app.velmaro.directcall

import android.Manifest
import android.content.ActivityNotFoundException
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import androidx.core.content.ContextCompat
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class DirectCallModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("DirectCall")

    // Whether the device can place a call at all: a Wi-Fi tablet has no telephony, and the app
    // declares telephony not required so that the store offers it there too.
    Function("canCall") {
      val context = appContext.reactContext ?: return@Function false
      val feature =
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
          PackageManager.FEATURE_TELEPHONY_CALLING
        } else {
          PackageManager.FEATURE_TELEPHONY
        }
      context.packageManager.hasSystemFeature(feature)
    }

    // Whether anything opens tel: links as React Native's Linking starts them (ACTION_VIEW): a
    // tablet may have no dialer. The manifest's <queries> lets the app see one (Android 11+).
    Function("canDial") {
      val context = appContext.reactContext ?: return@Function false
      Intent(Intent.ACTION_VIEW, Uri.parse("tel:")).resolveActivity(context.packageManager) != null
    }

    // Places the call at once. Answers false, rather than failing, when the CALL_PHONE
    // permission is missing or nothing on the phone can place the call. On the main queue, as
    // activities are started from the main thread.
    AsyncFunction("call") { number: String ->
      val context = appContext.reactContext ?: return@AsyncFunction false
      val granted = ContextCompat.checkSelfPermission(context, Manifest.permission.CALL_PHONE)
      if (granted != PackageManager.PERMISSION_GRANTED) return@AsyncFunction false

      // Uri.encode keeps digits and "*" and turns "#" into %23, as the telephony stack expects.
      val intent = Intent(Intent.ACTION_CALL, Uri.parse("tel:" + Uri.encode(number)))
      val activity = appContext.currentActivity
      try {
        if (activity != null) {
          activity.startActivity(intent)
        } else {
          context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
        }
        true
      } catch (e: ActivityNotFoundException) {
        false
      } catch (e: SecurityException) {
        false
      }
    }.runOnQueue(Queues.MAIN)
  }
}
