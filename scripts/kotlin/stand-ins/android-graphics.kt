// Stand-ins of the Android SDK's Bitmap and BitmapFactory (signatures and nullability of API 36).
// The checks' picture files are text: "4000x3000" is a picture of that size, "4000x3000 oom" one whose
// decoding runs out of memory, anything else a file that does not decode. The pictures decoded are
// kept in `decoded`, for the checks to read.
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.graphics

import java.io.File

class Bitmap private constructor(val width: Int, val height: Int) {
  enum class Config {
    ALPHA_8,
    RGB_565,
    ARGB_8888,
    HARDWARE,
  }

  /** Whether the picture's memory was given back (the stand-in's own record). */
  var isRecycled: Boolean = false
    private set

  fun recycle() {
    isRecycled = true
  }

  companion object {
    @JvmStatic
    fun createScaledBitmap(src: Bitmap, dstWidth: Int, dstHeight: Int, filter: Boolean): Bitmap =
      Bitmap(dstWidth, dstHeight)

    internal fun decoded(width: Int, height: Int) = Bitmap(width, height)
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

  /** A decoding: the sample size asked for and the picture it gave. */
  data class Decoding(val sampleSize: Int, val picture: Bitmap)

  companion object {
    /** The pictures decoded, in order (the stand-in's own record). */
    val decoded = mutableListOf<Decoding>()

    /** The decoded picture, or null when the file cannot be decoded (or only its bounds were asked for). */
    @JvmStatic
    fun decodeFile(pathName: String?, opts: Options?): Bitmap? {
      val text = pathName?.let { File(it) }?.takeIf { it.isFile }?.readText()?.trim() ?: ""
      val size = Regex("""^(\d+)x(\d+)""").find(text)
      val options = opts ?: Options()
      if (size == null) {
        options.outWidth = -1
        options.outHeight = -1
        return null
      }
      val (width, height) = size.destructured
      options.outWidth = width.toInt()
      options.outHeight = height.toInt()
      if (options.inJustDecodeBounds) return null
      if (text.endsWith("oom")) throw OutOfMemoryError("Failed to allocate a picture of $text")
      val sample = maxOf(1, options.inSampleSize)
      val picture = Bitmap.decoded(maxOf(1, width.toInt() / sample), maxOf(1, height.toInt() / sample))
      decoded.add(Decoding(sample, picture))
      return picture
    }

    @JvmStatic
    fun decodeFile(pathName: String?): Bitmap? = decodeFile(pathName, null)
  }
}
