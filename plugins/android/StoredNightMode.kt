package app.velmaro

import android.app.UiModeManager
import android.content.Context
import android.os.Build
import androidx.appcompat.app.AppCompatActivity
import androidx.appcompat.app.AppCompatDelegate
import java.io.File
import org.json.JSONObject

/**
 * The app's own dark setting as the night mode of its window, so the window and the splash
 * follow the app rather than the phone. The setting is `darkMode` in the store the JS side keeps
 * (velmaro-store.json in the documents directory, or its .tmp while a write is being renamed);
 * as there, only a stored true is dark. It is the process's default night mode, which the JS side
 * changes with the setting (React Native's Appearance.setColorScheme): every window made after,
 * a sheet's dialog too, takes its navigation bar's appearance from it.
 */
object StoredNightMode {
  private const val STORE = "velmaro-store.json"

  private fun storedDark(context: Context): Boolean {
    val file = listOf(STORE, "$STORE.tmp")
      .map { File(context.filesDir, it) }
      .firstOrNull { it.exists() } ?: return false
    return try {
      JSONObject(file.readText()).opt("darkMode") == true
    } catch (e: Exception) {
      false
    }
  }

  /** Before super.onCreate, so the splash and the first frame are drawn in the stored mode. */
  fun applyTo(activity: AppCompatActivity) {
    val dark = storedDark(activity)
    AppCompatDelegate.setDefaultNightMode(
      if (dark) AppCompatDelegate.MODE_NIGHT_YES else AppCompatDelegate.MODE_NIGHT_NO
    )
    rememberForSplash(activity, dark)
  }

  /**
   * Android 12+ draws the splash before the app runs, in the night mode the app last gave the
   * system; giving it again as the app leaves the screen carries a change made in the app over.
   */
  fun rememberForSplash(context: Context, dark: Boolean = storedDark(context)) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
      val mode = if (dark) UiModeManager.MODE_NIGHT_YES else UiModeManager.MODE_NIGHT_NO
      context.getSystemService(UiModeManager::class.java)?.setApplicationNightMode(mode)
    }
  }
}
