package app.velmaro.directcall

import android.Manifest
import android.content.ActivityNotFoundException
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import androidx.core.content.ContextCompat
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class DirectCallModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("DirectCall")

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
