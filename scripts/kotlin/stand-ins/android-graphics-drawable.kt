// Stand-in of the Android SDK's Icon (API 36): BigPictureStyle.bigLargeIcon takes a Bitmap or an Icon.
@file:Suppress("unused")

package android.graphics.drawable

class Icon private constructor()
