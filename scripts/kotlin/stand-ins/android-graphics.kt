// Stand-ins of the Android SDK's Bitmap and BitmapFactory (signatures and nullability of API 36).
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.graphics

class Bitmap private constructor(val width: Int, val height: Int) {
  enum class Config {
    ALPHA_8,
    RGB_565,
    ARGB_8888,
    HARDWARE,
  }

  fun recycle() {}

  companion object {
    @JvmStatic
    fun createScaledBitmap(src: Bitmap, dstWidth: Int, dstHeight: Int, filter: Boolean): Bitmap =
      Bitmap(dstWidth, dstHeight)
  }
}

class BitmapFactory {
  class Options {
    @JvmField var inJustDecodeBounds: Boolean = false
    @JvmField var inSampleSize: Int = 0
    @JvmField var outWidth: Int = 0
    @JvmField var outHeight: Int = 0
    @JvmField var inPreferredConfig: Bitmap.Config? = null
  }

  companion object {
    /** The decoded picture, or null when the file cannot be decoded (or only its bounds were asked for). */
    @JvmStatic
    fun decodeFile(pathName: String?, opts: Options?): Bitmap? = null

    @JvmStatic
    fun decodeFile(pathName: String?): Bitmap? = null
  }
}
