package com.zelvora.app

import okhttp3.Interceptor
import okhttp3.Response

/**
 * The session token ("X-Api-Key") and the server token ("Authorization") go only to the origin a request was
 * written for. OkHttp follows redirects itself, since React Native's fetch cannot ask it not to, and it keeps
 * every header but "Authorization" across hosts: a redirect to another origin goes on without either. The app
 * refuses the redirected answer in any case; this keeps the tokens from reaching the other host at all.
 */
class SameHostCredentials : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val asked = chain.call().request().url
    val hop = chain.request()
    val sameOrigin =
        hop.url.scheme == asked.scheme && hop.url.host == asked.host && hop.url.port == asked.port
    if (sameOrigin) return chain.proceed(hop)
    return chain.proceed(
        hop.newBuilder().removeHeader("X-Api-Key").removeHeader("Authorization").build())
  }
}
